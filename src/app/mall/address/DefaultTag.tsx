/*
 * Renders a small tinted label for an address whose flag marks it as the default, and renders
 * nothing otherwise.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

/** "默认" beside the default address; nothing beside the others. */
export const DefaultTag = memo(function DefaultTag({
  isDefault,
  large = false,
}: {
  isDefault: number
  large?: boolean
}) {
  const { mall } = useI18n()
  // The flag is a number and only exactly 1 counts: 0 or 2 gives no tag, as in displayOrder and
  // padCurrentAddress.
  if (isDefault !== 1) return null
  return (
    <View style={[styles.tag, large && styles.large]}>
      <Text style={[styles.text, large && styles.largeText]}>{mall.defaultTag}</Text>
    </View>
  )
})

/**
 * The large styles come second in each style array, so they override size and spacing while the
 * colours stay.
 */
const styles = createStyle({
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: '#EEF2FF',
  },
  large: { marginLeft: 10, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 11, color: theme.brandAdult },
  largeText: { fontSize: 13 },
})
