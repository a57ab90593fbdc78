/*
 * Renders the name that the mall constants give for a parcel's event type, inside an outlined box
 * with a normal and a large size.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { eventTypeOf } from '@/models/mall/mallConstants'

/** The small outlined box naming where a parcel comes from. */
export const OriginTag = memo(function OriginTag({
  eventTypeId,
  large = false,
}: {
  /**
   * May be missing; it is handed on as it is, so eventTypeOf decides the text for undefined.
   */
  eventTypeId?: number
  large?: boolean
}) {
  return (
    <View style={[styles.tag, large && styles.large]}>
      <Text style={[styles.text, large && styles.largeText]}>{eventTypeOf(eventTypeId)}</Text>
    </View>
  )
})

/**
 * Aligning to the start keeps the box as narrow as its text in a column, where it would otherwise
 * stretch to the full width.
 */
const styles = createStyle({
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#FFB36B',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  large: { paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 10, color: '#FF9A3A' },
  largeText: { fontSize: 14 },
})
