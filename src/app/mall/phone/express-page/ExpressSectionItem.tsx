/*
 * Draws one gift line inside a parcel section. The content is built once and then wrapped in a
 * plain or a pressable container, depending on the parcel's state; a press reports the whole
 * parcel, not the line.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { OriginTag } from '@/app/mall/components/OriginTag'
import { isUnActive, phonePropertyText } from '@/app/mall/components/parcelTexts'
import type { ParcelSection } from '@/app/mall/phone/express-page/usePhoneParcels'
import { useI18n } from '@/i18n'
import type { Parcel, ParcelGift } from '@/wire/mall'

/**
 * The section comes along with the item because the state, the origin and part of the option
 * text's input belong to the parcel.
 */
type Props = { item: ParcelGift; section: ParcelSection; handlePress: (parcel: Parcel) => void }

/** One gift line of a parcel: picture, name, count, chosen options and origin. */
export const ExpressSectionItem = memo(function ExpressSectionItem({ item, section, handlePress }: Props) {
  const { mall } = useI18n()
  const { parcel } = section
  // Shared by both containers below, so the two forms cannot drift apart in content.
  const body = (
    <>
      <DefaultImage style={styles.picture} url={item.logoUri} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          <Text style={styles.amount}>
            {mall.amountPrefix}
            {item.amount}
          </Text>
        </View>
        <Text style={styles.property}>{phonePropertyText(parcel, item)}</Text>
        <OriginTag eventTypeId={parcel.eventTypeId} />
      </View>
    </>
  )
  // Follows the same rule as ExpressSectionHeader: an unactive parcel gives nothing to press.
  if (isUnActive(parcel)) return <View style={styles.item}>{body}</View>
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => handlePress(parcel)} style={styles.item}>
      {body}
    </TouchableOpacity>
  )
})

/**
 * The name takes the free width and is cut to one line, which keeps the amount visible beside a
 * long name.
 */
const styles = createStyle({
  item: { flexDirection: 'row', padding: 16, backgroundColor: theme.fill_base },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: theme.text_color_strong },
  amount: { marginLeft: 8, fontSize: 14, color: theme.text_color_normal },
  property: { fontSize: 13, color: theme.text_color_weak },
})
