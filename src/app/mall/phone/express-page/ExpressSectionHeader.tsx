/*
 * Draws the head of one parcel section in either of two forms, chosen by isUnActive: a plain
 * pending text, or a pressable row with the day and status that passes the parcel to handlePress.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { isUnActive, parcelDate } from '@/app/mall/components/parcelTexts'
import { StatusText } from '@/app/mall/components/StatusText'
import { useI18n } from '@/i18n'
import type { ParcelSection } from '@/app/mall/phone/express-page/usePhoneParcels'
import type { Parcel } from '@/wire/mall'

type Props = { section: ParcelSection; handlePress: (parcel: Parcel) => void }

/** A parcel's head: its day and state; the art kit says only when it will be posted. */
export const ExpressSectionHeader = memo(function ExpressSectionHeader({ section, handlePress }: Props) {
  const { mall } = useI18n()
  const { parcel } = section
  // This form has no touchable, so it cannot open a parcel. ExpressSectionItem makes the same test
  // for its lines; change both together, or half a section would answer a press.
  if (isUnActive(parcel))
    return (
      <View style={styles.header}>
        <Text style={styles.pending}>{mall.artKitPending}</Text>
      </View>
    )
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => handlePress(parcel)} style={styles.header}>
      <Text style={styles.date}>
        {mall.createdAt}
        {parcelDate(parcel.createdAt)}
      </Text>
      <StatusText status={parcel.status} />
    </TouchableOpacity>
  )
})

/**
 * Both forms use the header style, so a section's head is 44 high whichever is drawn.
 */
const styles = createStyle({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 16,
    backgroundColor: theme.fill_base,
    borderBottomWidth: 0.5,
    borderBottomColor: '#EEEEEE',
  },
  date: { fontSize: 14, color: theme.text_color_medium },
  pending: { fontSize: 14, color: theme.text_color_medium },
})
