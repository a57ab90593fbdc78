/*
 * Draws a parcel as a head line with its day and state, followed by one PadExpressGiftRow per
 * gift. The tablet list passes onPress and gets a touchable card; the detail page passes none and
 * gets a plain one. Both wrap the same body, so a change to the content shows in both places.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { isToFill, parcelDate } from '@/app/mall/components/parcelTexts'
import { PadExpressGiftRow } from '@/app/mall/pad/pad-express-page/PadExpressGiftRow'
import { useI18n } from '@/i18n'
import { statusTypeOf } from '@/models/mall/mallConstants'
import type { Parcel } from '@/wire/mall'

type Props = { data: Parcel; border?: boolean; onPress?: (parcel: Parcel) => void }

/** A parcel's card on tablets: its day and state over its gift lines. */
export const PadExpressOrderItem = memo(function PadExpressOrderItem({
  data,
  border = false,
  onPress,
}: Props) {
  const { mall } = useI18n()
  const status = statusTypeOf(data.status)
  // Binding the parcel here lets the list hand one shared callback to its rows, which keeps memo
  // useful. Without onPress it stays undefined, and the choice of root below rests on that.
  const press = onPress ? () => onPress(data) : undefined
  // The fill button gets the same handler as the card, so either tap leads to the same call.
  // Missing expressGifts count as no gifts. Keys are positions, so equal gifts cannot clash.
  const body = (
    <>
      <View style={styles.head}>
        <Text style={styles.date}>
          {mall.createdAt}
          {parcelDate(data.createdAt)}
        </Text>
        {isToFill(data) ? (
          <Button
            onPress={press}
            style={styles.fill}
            title={status.text}
            titleStyle={[styles.fillTitle, { color: status.color }]}
          />
        ) : (
          <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
        )}
      </View>
      {(data.expressGifts ?? []).map((line, index) => (
        <PadExpressGiftRow eventTypeId={data.eventTypeId} giftInfo={line} key={index} />
      ))}
    </>
  )
  const style = [styles.card, border && styles.border]
  if (!press) return <View style={style}>{body}</View>
  return (
    <TouchableOpacity accessibilityRole="button" onPress={press} style={style}>
      {body}
    </TouchableOpacity>
  )
})

/**
 * A radius of 18 is half the button's height of 36, which rounds its ends fully.
 */
const styles = createStyle({
  card: { paddingHorizontal: 32, paddingVertical: 20, backgroundColor: theme.fill_base },
  border: { borderBottomWidth: 0.5, borderBottomColor: '#E5E5E5' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 18, color: theme.text_color_medium },
  status: { fontSize: 18 },
  fill: { height: 36, paddingHorizontal: 16, borderRadius: 18, backgroundColor: theme.brandAdult },
  fillTitle: { fontSize: 16 },
})
