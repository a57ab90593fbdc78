/*
 * Loads a demo gift with its prices into the mall models, then opens the variant picker on them as
 * an overlay. The page reads both models, so the button's title and the sheet's data come from the
 * same loaded state.
 */
import { useEffect, useRef } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { useFetch } from '@/app/components/hooks/useFetch'
import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { createStyle, theme } from '@/app/components/styles'
import { SkuActionSheet } from '@/app/mall/pad/sku-action-sheet/SkuActionSheet'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { giftCreditModel } from '@/models/mall/giftCreditModel'
import { giftDetailModel } from '@/models/mall/giftDetailModel'

const SHIRT = 13
const CARDS = 14
/**
 * The sheet gets this fixed balance, not the one of the signed-in user.
 */
const DEMO_COINS = 100

/**
 * Both requests run at the same time, and the load fails if either one fails.
 */
const loadDemoGift = () =>
  Promise.all([
    giftCreditModel.requests.getGiftCredit([SHIRT, CARDS]),
    giftDetailModel.requests.getGiftDetail(SHIRT),
  ])

/** A developer screen: the variant picker in full mode on a demo gift, leading to the exchange. */
export function KitMallPage() {
  const { mall } = useI18n()
  const navigation = useAppNavigation()
  const load = useFetch(loadDemoGift)
  const gift = useModelState(giftDetailModel)
  const prices = useModelState(giftCreditModel)
  const sheet = useRef<OverlayRecord | undefined>(undefined)
  // The sheet lives in the overlay layer and not in this page's tree, so leaving the page has to
  // destroy it.
  useEffect(() => () => sheet.current?.sibling.destroy(), [])

  // An earlier sheet is destroyed first, so this page keeps at most one. Prices are keyed by the
  // gift id as text: gift 13 reads prices['13'].
  const open = () => {
    sheet.current?.sibling.destroy()
    sheet.current = OverlayManager.showWithRecord((onHide) => (
      <SkuActionSheet
        giftCreditData={prices[String(gift.id)]}
        giftDetailInfo={gift}
        navigation={navigation}
        onClose={onHide}
        onlyAttributes={false}
        userCoinLeft={DEMO_COINS}
      />
    ))
  }

  return (
    <BasePage navBarProps={{ title: mall.kitMallTitle }} request={load}>
      <View style={styles.page}>
        <Button onPress={open} style={styles.button} title={gift.name} />
      </View>
    </BasePage>
  )
}

const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: 240, height: 48, borderRadius: 24, backgroundColor: theme.brandAdult },
})
