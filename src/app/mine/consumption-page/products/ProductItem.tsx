/*
 * Draws one lesson package as a pressable row, with its name and counts on the left and one of two
 * things on the right. productStatusText decides which: a status gives the ringed stamp, no status
 * gives the credits left out of the total. A press opens the period detail page, except for rows
 * that already belong to that page.
 */
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Label } from '@/app/components/label/Label'
import { createStyle, fonts, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { productStatusText, validityText } from '@/app/mine/consumption-page/products/productStatus'
import { translate, useI18n } from '@/i18n'
import { getConsumptionName } from '@/utils/product'
import type { UserProduct } from '@/wire/products'

type Props = {
  data: UserProduct
  /** A row of the period detail page: its purchase time, and a press that opens nothing. */
  isChildrenProduct?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * Shared by the label's colour and its border, so the two stay alike.
 */
const VIP_ORANGE = '#FF9A3A'

/** The stamp behind a package's status: a double ring. */
function StampPicture() {
  // The picture lets touches through to the row beneath. In its 60-unit box the outer ring reaches
  // 29 from the centre (radius 28 plus half its stroke of 2), so the edge does not cut it.
  return (
    <View style={styles.stampPicture} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 60 60" aria-hidden>
        <Circle cx="30" cy="30" r="28" stroke="#DADBDE" strokeWidth={2} fill="none" />
        <Circle cx="30" cy="30" r="23" stroke="#DADBDE" strokeWidth={1} strokeDasharray="3 2" fill="none" />
      </Svg>
    </View>
  )
}

/** One lesson package: its name, counts and validity, and its credits left or its status stamp. */
export const ProductItem = memo(function ProductItem({ data, isChildrenProduct = false, style }: Props) {
  const { credit } = useI18n()
  const navigation = useAppNavigation()
  // The device clock is read at render, so a package whose window ends while the row is on screen
  // changes its look at the next render. A refunding package shows its stamp here although it
  // still counts as in force.
  const status = productStatusText(data)
  const name = getConsumptionName(data.productLangNames) ?? data.name
  // A child row keeps its touchable and its button role; the early return is what makes the press
  // do nothing.
  const open = () => {
    if (isChildrenProduct) return
    // The detail page gets plain values instead of the package: the status as a number and the VIP
    // flag as a boolean, so a missing flag arrives as false.
    navigation.navigate('PeriodDetailPage', {
      id: data.id,
      status: Number(data.status),
      useLimitVip: Boolean(data.useLimitVip),
    })
  }
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={open} accessibilityRole="button">
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {data.useLimitVip ? (
            <Label title={credit.onlyForVip} color={VIP_ORANGE} size="sm" style={styles.vip} />
          ) : null}
        </View>
        <Text style={styles.count}>{`${data.lessonCountFrozen} ${credit.booked}`}</Text>
        <Text style={styles.count}>{`${data.lessonCountUsed} ${credit.finished}`}</Text>
        <Text style={styles.validity}>{validityText(data, isChildrenProduct)}</Text>
      </View>
      {status ? (
        <View style={styles.stamp}>
          <StampPicture />
          <Text style={styles.stampText}>{translate(status)}</Text>
        </View>
      ) : (
        <View style={styles.remain}>
          <Text style={styles.remainCount}>{`${data.lessonCountLeft}/${data.lessonCount}`}</Text>
          <Text style={styles.remainTitle}>{credit.remain}</Text>
        </View>
      )}
    </TouchableOpacity>
  )
})

/**
 * The stamp is 60 wide and the credits column at least 60, which keeps the left part from widening
 * when a stamp takes the column's place. The name stops at 80% of its line to leave room for the
 * VIP label.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: theme.fill_base,
    borderWidth: 1,
    borderColor: '#F2F3F4',
  },
  left: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { maxWidth: '80%', fontSize: 16, color: theme.text_color_strong, ...fonts.ArabotoFont.bold },
  vip: { marginLeft: 6, borderColor: VIP_ORANGE, backgroundColor: 'transparent' },
  count: { fontSize: 13, color: theme.text_color_normal, marginTop: 2 },
  validity: { fontSize: 12, color: theme.text_color_weak, marginTop: 6 },
  remain: { alignItems: 'center', minWidth: 60 },
  remainCount: { fontSize: 18, color: theme.brandAdult, ...fonts.ArabotoFont.bold },
  remainTitle: { fontSize: 12, color: theme.text_color_weak, marginTop: 2 },
  stamp: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  stampPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  stampText: { fontSize: 14, color: '#DADBDE', transform: [{ rotate: '-16deg' }] },
})
