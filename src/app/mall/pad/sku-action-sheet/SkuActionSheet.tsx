/*
 * Slides up a sheet on which the user picks one option per attribute of a gift, and a count in
 * full mode. The rules live in skuRules: each press turns one SkuPicking into the next, and the
 * sheet draws the groups of the latest one. With `onlyAttributes` set, confirming hands the last
 * pressed option to `onConfirm`; otherwise it opens the order page with the variant and the count.
 * One animated value drives both the opening and the closing, and `onClose` runs only after the
 * closing slide, so the opener must keep the sheet mounted until then.
 */
import { useCallback, useEffect, useState } from 'react'
import { Animated, Easing, ScrollView, useWindowDimensions, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { Button } from '@/app/components/button/Button'
import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import type { AppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { CountHandler } from '@/app/mall/pad/sku-action-sheet/CountHandler'
import { SkuAttributeGroup } from '@/app/mall/pad/sku-action-sheet/SkuAttributeGroup'
import {
  canAddPiece,
  firstUnchosen,
  optionToPress,
  pressOption,
  type SkuOption,
  type SkuPicking,
  startPicking,
} from '@/app/mall/pad/sku-action-sheet/skuRules'
import { useI18n } from '@/i18n'
import { getCreditName } from '@/models/mall/mallConstants'
import type { GiftCreditPrice, GiftDetail, GiftOption } from '@/wire/mall'

export type SkuActionSheetProps = {
  giftDetailInfo: GiftDetail
  /**
   * A price above 0 is shown in the head in full mode and also fixes the count, because the plus
   * button is then disabled.
   */
  giftCreditData?: GiftCreditPrice
  onClose: () => void
  userCoinLeft: number
  /** The opener's navigation: full mode opens the exchange with it. */
  navigation?: AppNavigation
  /**
   * True leaves out the credit price and the count row, and makes `onConfirm` the result instead
   * of a navigation.
   */
  onlyAttributes: boolean
  onConfirm?: (option: GiftOption) => void
  /** An option to press as the sheet opens. */
  selectedSkuId?: number
}

/**
 * Used three times: for the slide in, for the slide out, and for the wait between the end of the
 * slide out and `onClose`.
 */
const SLIDE_MS = 300

/** The tablet's variant picker: one option per attribute, the variant they find, and a count in full mode. */
export function SkuActionSheet({
  giftDetailInfo: gift,
  giftCreditData,
  onClose,
  userCoinLeft,
  navigation,
  onlyAttributes,
  onConfirm,
  selectedSkuId,
}: SkuActionSheetProps) {
  const { mall, common } = useI18n()
  const { height } = useWindowDimensions()
  // Runs from 0 (hidden) to 1 (open). The lazy initialiser creates the value once per mount, so
  // renders during the slide don't restart it.
  const [motion] = useState(() => new Animated.Value(0))
  const [count, setCount] = useState(1)
  // the sheet opens with the option the opener names (or a lone option) pressed
  const [picking, setPicking] = useState<SkuPicking>(() =>
    optionToPress(gift, selectedSkuId).reduce(
      (state, [group, option]) =>
        pressOption(state, gift, group, { ...option, selected: false, disabled: false }),
      startPicking(gift),
    ),
  )

  useEffect(() => {
    Animated.timing(motion, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
  }, [motion])
  // Slides out first and unmounts later: `onClose` comes about 600 ms after the call, 300 ms of
  // slide plus 300 ms of timer. Calling `onClose` straight away would let the opener remove the
  // sheet before the slide is seen.
  const close = useCallback(
    (then?: () => void) =>
      Animated.timing(motion, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
        () => {
          then?.()
          setTimeout(onClose, SLIDE_MS)
        },
      ),
    [motion, onClose],
  )

  // The updater form applies each press to the latest picking, so two quick presses build on each
  // other. pressOption looks the option up again by id and uses its own flags, which is why the
  // opening press above can pass false for both.
  const select = (option: SkuOption, index: number) =>
    setPicking((current) => pressOption(current, gift, index, option))

  const confirm = () => {
    if (onlyAttributes) {
      // `lastPressed` outlives a cleared choice, so it is checked against the selection. Pressing
      // option 5 of attribute 2 twice leaves `selection[2]` at 0, and 0 !== 5 leads to the toast.
      const last = picking.lastPressed
      // a choice pressed away again is no choice
      if (!last || picking.selection[last.attributeId] !== last.id)
        return void Toast.show(`${mall.choose}${gift.attributes[0]?.name ?? ''}`)
      // The two flags belong to the sheet's own state; the opener gets the plain GiftOption back.
      const { selected: _selected, disabled: _disabled, ...option } = last
      onConfirm?.(option)
      return close()
    }
    // This check must come before `found` is read: pressOption keeps the previous variant when a
    // choice is cleared, so `found` alone doesn't prove that the selection is complete.
    const missing = firstUnchosen(gift, picking.selection)
    if (missing) return void Toast.show(`${mall.choose}${missing.name}`)
    // A gift without attributes never gets a press and so has no `found`; its first variant is
    // taken. With an empty `skuList` the sheet just closes.
    const sku = picking.found ?? gift.skuList[0]
    close()
    if (sku) navigation?.navigate('OrderDetailPage', { giftId: gift.id, skuId: sku.id, amount: count })
  }

  const hasCreditPrice = !!giftCreditData && giftCreditData.price > 0
  // With 100 coins and a unit price of 30, a count of 2 may grow, since 100 - 90 = 10 is above 0,
  // but a count of 3 may not, since 100 - 120 is below. A balance of exactly 90 already stops at
  // 2.
  const disableIncrease = hasCreditPrice || !canAddPiece(userCoinLeft, count, gift, picking.found)
  const picture = picking.found?.logoUri || gift.logoUri
  const translateY = motion.interpolate({ inputRange: [0, 1], outputRange: [height, 0] })
  // The panel sits inside the dimmed layer, so the two opacities multiply: halfway through, 0.5 *
  // 0.7 = 0.35.
  const panelOpacity = motion.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] })

  // The close button wraps `close` in an arrow function so that the press event isn't taken for
  // its `then` callback. The count can't drop below 1, whatever the minus button sends.
  return (
    <Animated.View accessibilityViewIsModal style={[styles.dim, { opacity: motion }]}>
      <Animated.View style={[styles.panel, { opacity: panelOpacity, transform: [{ translateY }] }]}>
        <View style={styles.head}>
          <View style={styles.frame}>
            <DefaultImage style={styles.picture} url={picture} />
          </View>
          {!onlyAttributes && hasCreditPrice ? (
            <Text style={styles.price}>
              {getCreditName(giftCreditData?.roomTypeId ?? 0)}
              {mall.amountPrefix}
              {giftCreditData?.price}
            </Text>
          ) : null}
          <TouchableOpacity
            accessibilityLabel={mall.close}
            accessibilityRole="button"
            onPress={() => close()}
            style={styles.close}
          >
            <CloseGlyph size={28} />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.scroll}>
          {picking.groups.map((group, index) => (
            <SkuAttributeGroup data={group} index={index} key={group.id} selectSku={select} />
          ))}
          {onlyAttributes ? null : (
            <CountHandler
              count={count}
              disableIncrease={disableIncrease}
              onDecrease={() => setCount((current) => Math.max(1, current - 1))}
              onIncrease={() => setCount((current) => current + 1)}
            />
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button onPress={confirm} style={styles.confirm} title={common.confirm} />
        </View>
      </Animated.View>
    </Animated.View>
  )
}

/**
 * The framed picture is 136 high (128 plus twice 4) in a head of 90; the negative top margin lets
 * it stand 46 above the panel's upper edge.
 */
const styles = createStyle({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  panel: {
    paddingHorizontal: 40,
    paddingBottom: 24,
    backgroundColor: theme.fill_base,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  head: { flexDirection: 'row', alignItems: 'flex-end', height: 90 },
  frame: { marginTop: -50, padding: 4, borderRadius: 12, backgroundColor: '#FFFFFF' },
  picture: { width: 128, height: 128, borderRadius: 10, overflow: 'hidden' },
  price: { marginLeft: 20, marginBottom: 8, fontSize: 20, color: '#FF9A3A' },
  close: {
    position: 'absolute',
    right: -16,
    top: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { maxHeight: 470, marginTop: 20 },
  footer: { alignItems: 'flex-end', marginTop: 16 },
  confirm: { width: 200, height: 48, borderRadius: 24, backgroundColor: theme.brandAdult },
})
