/*
 * Draws one gift of a parcel as a cover beside three stacked texts. PadExpressOrderItem renders it
 * once per gift and hands down the parcel's eventTypeId, since the options text and the origin tag
 * both depend on it.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { OriginTag } from '@/app/mall/components/OriginTag'
import { padPropertyText } from '@/app/mall/components/parcelTexts'
import { useI18n } from '@/i18n'
import type { ParcelGift } from '@/wire/mall'

type Props = { giftInfo: ParcelGift; eventTypeId?: number }

/** One gift line on tablets: a 132 cover, the name with its count, the options and the origin. */
export const PadExpressGiftRow = memo(function PadExpressGiftRow({ giftInfo, eventTypeId }: Props) {
  const { mall } = useI18n()
  // A missing eventTypeId becomes 0 for padPropertyText, while OriginTag receives it as undefined.
  // The explicit space after the name is needed because JSX drops the line break there, and the
  // name would touch the count.
  return (
    <View style={styles.row}>
      <DefaultImage style={styles.cover} url={giftInfo.logoUri} />
      <View style={styles.texts}>
        <Text style={styles.name}>
          {giftInfo.name}{' '}
          <Text style={styles.amount}>
            {mall.padAmountPrefix}
            {giftInfo.amount}
          </Text>
        </Text>
        <Text style={styles.property}>{padPropertyText({ eventTypeId: eventTypeId ?? 0 }, giftInfo)}</Text>
        <OriginTag eventTypeId={eventTypeId} large />
      </View>
    </View>
  )
})

/**
 * The cover sets the least row height: 132 plus 16 above and below gives 164.
 */
const styles = createStyle({
  row: { flexDirection: 'row', paddingVertical: 16 },
  cover: { width: 132, height: 132, borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 24, justifyContent: 'space-around' },
  name: { fontSize: 20, color: theme.text_color_strong },
  amount: { fontWeight: 'bold' },
  property: { fontSize: 16, color: theme.text_color_weak },
})
