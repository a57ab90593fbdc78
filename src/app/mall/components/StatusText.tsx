import { memo } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { isToFill } from '@/app/mall/components/parcelTexts'
import { statusTypeOf } from '@/models/mall/mallConstants'

/** A parcel's state in its colour; a parcel to fill shows it on a pill in the brand colour. */
export const StatusText = memo(function StatusText({ status }: { status: number }) {
  const { text, color } = statusTypeOf(status)
  if (isToFill({ status }))
    return (
      <View style={styles.pill}>
        <Text style={[styles.pillText, { color }]}>{text}</Text>
      </View>
    )
  return <Text style={[styles.text, { color }]}>{text}</Text>
})

const styles = createStyle({
  pill: { backgroundColor: theme.brandAdult, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12 },
  text: { fontSize: 14 },
})
