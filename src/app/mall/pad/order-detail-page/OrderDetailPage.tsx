/*
 * Runs two tasks on one tablet page: completing a parcel with an option and an address, or
 * exchanging a gift for lesson credits. `OrderDetailPage` picks the mode from the params, loads
 * addresses, gift and price, and reduces either source to one `Product`. `Order` draws that
 * product, holds the chosen option and submits. Parcel, gift, prices and addresses are read from
 * the shared models, so a reload elsewhere reaches this page too. A finished order, of either
 * kind, goes back to the page below.
 */
import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { type AppNavigation, useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { useFetch } from '@/app/components/hooks/useFetch'
import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { DefaultTag } from '@/app/mall/address/DefaultTag'
import { addressText, padCurrentAddress } from '@/app/mall/address/addressRules'
import { PAD_PAGE_SIZE } from '@/app/mall/components/mallPaging'
import { LocationGlyph, PlusGlyph } from '@/app/mall/components/MallGlyphs'
import { OriginTag } from '@/app/mall/components/OriginTag'
import { phonePropertyText } from '@/app/mall/components/parcelTexts'
import { useLoadedParcel } from '@/app/mall/components/useLoadedParcel'
import type { OrderDetailParams } from '@/app/mall/mallParams'
import { PadMallCard } from '@/app/mall/pad/PadMallCard'
import { SkuActionSheet } from '@/app/mall/pad/sku-action-sheet/SkuActionSheet'
import { attributeNamesOf } from '@/app/mall/pad/sku-action-sheet/skuRules'
import { EVENT_PAD_EXPRESS_RESET } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { expressModel } from '@/models/mall/expressModel'
import { giftCreditModel } from '@/models/mall/giftCreditModel'
import { giftDetailModel } from '@/models/mall/giftDetailModel'
import { getCreditName } from '@/models/mall/mallConstants'
import { myAddressModel } from '@/models/mall/myAddressModel'
import { appEvents } from '@/services/events/appEvents'
import type { DeliveryAddress, GiftDetail, GiftOption, GiftSku, ParcelGift } from '@/wire/mall'

type Props = { route: { params?: OrderDetailParams } }

/**
 * Two no-break spaces between name and mobile: the gap keeps its width and offers no place to
 * wrap.
 */
const NO_BREAK = '\u00a0\u00a0'

/** What the gift row shows in either mode. */
type Product = {
  giftId: number
  logoUri: string
  name: string
  amount: number
  /**
   * Set in fill mode alone, and its presence is what makes the origin tag appear.
   */
  eventTypeId?: number
  /** Fill mode: the parcel's line. */
  line?: ParcelGift
  /** Exchange mode: the variant and its option texts. */
  sku?: GiftSku
  attributeNames?: string[]
}

/** The tablet's completion of a parcel (`orderId`) or the exchange of a gift for lesson credits. */
export function OrderDetailPage({ route }: Props) {
  const params = route.params ?? {}
  // The presence of `orderId` decides, not its value, so an id of 0 would still mean fill mode.
  const isFill = params.orderId !== undefined
  const { mall } = useI18n()
  // Hooks have to run in both modes, so an exchange passes no id. `false` makes the page follow
  // later changes of the list.
  const parcel = useLoadedParcel(isFill ? params.orderId : undefined, PAD_PAGE_SIZE, false)
  const gift = useModelState(giftDetailModel)
  // A parcel is completed through its first gift line.
  const line = parcel?.expressGifts?.[0]
  // In fill mode the gift is unknown until the parcel is loaded, so this can be `undefined` for
  // the first renders.
  const giftId = isFill ? line?.giftId : params.giftId
  const load = useFetch(async () => {
    if (!giftId) return
    // The requests run one after the other, and a rejected one keeps the following from being
    // sent.
    await myAddressModel.requests.getMyAddress()
    await giftDetailModel.requests.getGiftDetail(giftId)
    // opened by its address, the exchange loads the gift's credit price itself
    const held = giftCreditModel.getState()
    // The gifts whose prices are held are asked for along with the new one: with 12 and 15 held,
    // gift 20 requests [12, 15, 20].
    if (!isFill && !held[String(giftId)])
      await giftCreditModel.requests.getGiftCredit([...Object.keys(held).map(Number), giftId])
  }, [giftId])

  // Stays `undefined` until its sources are there. The exchange also compares the gift's id with
  // the params, because the model may still hold a gift opened earlier, which must not be shown
  // under this order.
  let product: Product | undefined
  if (isFill && line && parcel)
    product = {
      giftId: line.giftId,
      logoUri: line.logoUri,
      name: line.name,
      amount: line.amount,
      eventTypeId: parcel.eventTypeId,
      line,
    }
  else if (!isFill && gift.id === params.giftId) {
    // An unknown or missing `skuId` falls back to the first variant. A gift without variants gives
    // no product, and the page keeps an empty body.
    const sku = gift.skuList.find((candidate) => candidate.id === params.skuId) ?? gift.skuList[0]
    if (sku)
      product = {
        giftId: gift.id,
        logoUri: sku.logoUri || gift.logoUri,
        name: gift.name,
        amount: params.amount ?? 1,
        sku,
        attributeNames: attributeNamesOf(sku, gift),
      }
  }

  // Without a gift id there is nothing to request, so the page is told to show its loading; once
  // the id is known, `load` takes over as the request.
  return (
    <BasePage
      backgroundProps={{ color: '#F5F5F5' }}
      navBarProps={{ title: isFill ? mall.padFillTitle : mall.exchangeTitle }}
      request={giftId ? load : undefined}
      showLoading={giftId ? undefined : true}
    >
      {product ? (
        <Order
          chosenAddressId={params.chosenAddressId ?? 0}
          gift={gift}
          orderId={params.orderId}
          product={product}
        />
      ) : null}
    </BasePage>
  )
}

type OrderProps = { product: Product; gift: GiftDetail; orderId?: number; chosenAddressId: number }

/**
 * Mounted once there is a product, so the state below can start from a line or a variant that is
 * already known.
 */
function Order({ product, gift, orderId, chosenAddressId }: OrderProps) {
  const { mall } = useI18n()
  const navigation = useAppNavigation()
  const addresses = useModelState(myAddressModel)
  const prices = useModelState(giftCreditModel)
  // An id of 0 means none was picked, and the default or else the first address is taken. A picked
  // address that has since been deleted gives `undefined`, and the row then offers to add one.
  const currentAddress = padCurrentAddress(addresses, chosenAddressId)
  const isFill = orderId !== undefined
  const properties = product.line?.properties ?? []
  const [chosen, setChosen] = useState<GiftOption | undefined>(undefined)

  // a line whose stored option names one of the gift's options starts with it chosen
  const [seen, setSeen] = useState<[ParcelGift | undefined, GiftDetail] | undefined>(undefined)
  // Both are compared because the parcel's line can be there before the gift's details. The pair
  // is stored first, during the render, so the repeated render finds it unchanged and goes on.
  if (isFill && (seen?.[0] !== product.line || seen?.[1] !== gift)) {
    setSeen([product.line, gift])
    const [first] = properties
    if (first?.property && first.value) {
      // Starts from the current choice, which survives when no attribute has the stored name. For
      // a stored 颜色 with 蓝, the attribute 颜色 is searched for its option 蓝; if the name matches but
      // the option is gone, the choice is cleared.
      let preset: GiftOption | undefined = chosen
      for (const attribute of gift.attributes)
        if (attribute.name === first.property)
          preset = attribute.options.find((option) => option.option === first.value)
      setChosen(preset)
    }
  }

  const sheet = useRef<OverlayRecord | undefined>(undefined)
  // The cleanup reads the ref when the page goes, not when the effect runs, since the sheet is
  // opened later than that.
  useEffect(() => () => sheet.current?.sibling.destroy(), [])
  const openPicker = () => {
    // An exchange had its variant fixed by the params, and a line with stored options has its
    // choice made; in both cases a press does nothing.
    if (!isFill || properties.length > 0) return
    sheet.current = OverlayManager.showWithRecord((onHide) => (
      <SkuActionSheet
        giftDetailInfo={gift}
        onClose={onHide}
        onConfirm={setChosen}
        onlyAttributes
        selectedSkuId={chosen?.id}
        userCoinLeft={0}
      />
    ))
  }

  // The prices are keyed by the gift's id as text; there is none until the request has answered.
  const price = prices[String(product.giftId)]
  const submit = () => {
    // Either mode needs an address, so this comes before the two part ways.
    if (!currentAddress) return void Toast.show(mall.noAddress)
    if (isFill)
      return completeParcel(navigation, {
        orderId,
        product,
        gift,
        chosen,
        address: currentAddress,
        noLevel: mall.noLevel,
      })
    // An exchange goes ahead with a loaded price above 0 and a known variant; otherwise the press
    // ends here without a request.
    if (!price || price.price <= 0 || !product.sku) return
    giftCreditModel.requests
      .confirmExchange({ giftId: product.giftId, addressId: currentAddress.id, skuId: product.sku.id })
      .then(
        () => {
          // After the exchange the credits of the gifts held are requested again. The page goes
          // back without waiting for them, and a failure of this reload stays silent, unlike one
          // of the exchange itself, which shows its message.
          giftCreditModel.requests
            .getGiftCredit(Object.keys(giftCreditModel.getState()).map(Number))
            .then(undefined, () => undefined)
          navigation.goBack()
        },
        (failure: { message?: string }) => Toast.show(failure.message ?? ''),
      )
  }

  // An exchange shows the variant's option names joined by dashes. A parcel shows its stored
  // options or, if it has none, the option just picked. Whatever comes out empty is replaced below
  // by the prompt to choose.
  const optionTitle = !isFill
    ? (product.attributeNames ?? []).join('-')
    : properties.length > 0
      ? phonePropertyText({ eventTypeId: product.eventTypeId ?? 0 }, { properties })
      : chosen?.option
  // A price above 0 is in lesson credits and named after the room type: type 7 at 2 reads 一对一学习次数,
  // the prefix, then 2. Otherwise the variant's coins are shown. Fill mode has no price.
  const unitPrice =
    isFill || !price
      ? undefined
      : price.price > 0
        ? `${getCreditName(price.roomTypeId)}${mall.amountPrefix}${price.price}`
        : `${product.sku?.coin ?? 0}${mall.coins}`
  // The count multiplies coins: 2 pieces at 30 read 60. A price in credits is repeated as it
  // stands.
  const totalPrice =
    isFill || !price
      ? undefined
      : price.price > 0
        ? unitPrice
        : `${(product.sku?.coin ?? 0) * product.amount}${mall.coins}`

  return (
    <View style={styles.page}>
      <PadMallCard>
        <AddressRow address={currentAddress} navigation={navigation} />
        <TouchableOpacity accessibilityRole="button" onPress={openPicker} style={styles.gift}>
          <DefaultImage style={styles.cover} url={product.logoUri} />
          <View style={styles.giftTexts}>
            <Text style={styles.giftName}>
              {product.name}
              {mall.giftTimes}
              {product.amount}
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={openPicker} style={styles.optionButton}>
              <Text style={[styles.optionText, !optionTitle && styles.optionPrompt]}>
                {optionTitle || mall.chooseLevel}
              </Text>
            </TouchableOpacity>
            {product.eventTypeId !== undefined ? <OriginTag eventTypeId={product.eventTypeId} large /> : null}
            {unitPrice ? <Text style={styles.price}>{unitPrice}</Text> : null}
          </View>
        </TouchableOpacity>
      </PadMallCard>
      <View style={[styles.footer, !isFill && styles.footerSpread]}>
        {totalPrice ? (
          <Text style={styles.total}>
            {mall.total}
            {totalPrice}
          </Text>
        ) : null}
        <Button onPress={submit} style={styles.submit} title={isFill ? mall.submit : mall.confirmExchange} />
      </View>
    </View>
  )
}

/**
 * What `submit` hands to `completeParcel`. The option may still be missing, which is checked there
 * and not in the page.
 */
type Completion = {
  orderId?: number
  product: Product
  gift: GiftDetail
  chosen?: GiftOption
  address: DeliveryAddress
  /**
   * The translated text is passed in because `completeParcel` is a plain function and cannot call
   * the `useI18n` hook.
   */
  noLevel: string
}

/** The parcel's option and address go in one request; the tablet list then starts again. */
function completeParcel(
  navigation: AppNavigation,
  { orderId, product, gift, chosen, address, noLevel }: Completion,
) {
  // Without a chosen option nothing is sent. The check on `orderId` also narrows its type for the
  // request below.
  if (!chosen || orderId === undefined) return void Toast.show(noLevel)
  // Takes the first variant that carries the option: with red-S and blue-M on sale, blue leads to
  // blue-M. If no variant has it, the request is sent with a `skuId` of 0.
  const sku = gift.skuList.find((candidate) =>
    candidate.attributes.some((link) => link.optionId === chosen.id),
  )
  expressModel.requests
    .updateExpress({
      id: orderId,
      giftId: product.giftId,
      skuId: sku?.id ?? 0,
      addressId: address.id,
      property: gift.attributes[0]?.name ?? '',
      value: chosen.option,
    })
    .then(
      () => {
        // Sent after the update has succeeded and before going back, so the list is told to start
        // again by the time it is seen. A failed update leaves the page open with the choice kept.
        appEvents.emit(EVENT_PAD_EXPRESS_RESET)
        navigation.goBack()
      },
      () => undefined,
    )
}

function AddressRow({ address, navigation }: { address?: DeliveryAddress; navigation: AppNavigation }) {
  const { mall } = useI18n()
  // With an address the book opens in pick mode, and the chosen row comes back as
  // `chosenAddressId`. Without one there is nothing to pick from, so the blank address form opens
  // instead.
  const open = () =>
    address ? navigation.navigate('MyAddressPage', { pick: true }) : navigation.navigate('NewAddressPage', {})
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.address}>
      {address ? <LocationGlyph size={28} /> : <PlusGlyph size={28} />}
      <View style={styles.addressTexts}>
        {address ? (
          <>
            <Text style={styles.strong}>
              {address.name}
              {NO_BREAK}
              {address.mobile}
            </Text>
            <View style={styles.inline}>
              <Text numberOfLines={1} style={styles.weak}>
                {addressText(address, false)}
              </Text>
              <DefaultTag isDefault={address.isDefault} large />
            </View>
          </>
        ) : (
          <Text style={styles.strong}>{mall.addAddress}</Text>
        )}
      </View>
      <View style={styles.arrow}>
        <ArrowGlyph size={16} />
      </View>
    </TouchableOpacity>
  )
}

/**
 * The footer's shadow is offset by -2, so it falls upwards onto the card; `elevation` is the
 * counterpart for Android. `footerSpread` puts the total and the button at opposite ends in an
 * exchange, while the lone button of fill mode stays centred.
 */
const styles = createStyle({
  page: { flex: 1 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 32,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E5E5E5',
  },
  addressTexts: { flex: 1, marginLeft: 16, gap: 8 },
  strong: { fontSize: 20, fontWeight: 'bold', color: theme.text_color_strong },
  inline: { flexDirection: 'row', alignItems: 'center' },
  weak: { flexShrink: 1, fontSize: 16, color: theme.text_color_weak },
  arrow: { transform: [{ rotate: '-90deg' }] },
  gift: { flexDirection: 'row', padding: 32 },
  cover: { width: 132, height: 132, borderRadius: 12, overflow: 'hidden' },
  giftTexts: { flex: 1, marginLeft: 24, justifyContent: 'space-around', alignItems: 'flex-start' },
  giftName: { fontSize: 20, color: theme.text_color_strong },
  optionButton: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: '#F2F3F4' },
  optionText: { fontSize: 16, color: theme.text_color_medium },
  optionPrompt: { color: theme.brandAdult },
  price: { fontSize: 18, color: '#FF9A3A' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 96,
    paddingHorizontal: 40,
    backgroundColor: theme.fill_base,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  footerSpread: { justifyContent: 'space-between' },
  total: { fontSize: 20, color: '#FF9A3A' },
  submit: { width: 280, height: 52, borderRadius: 26, backgroundColor: theme.brandAdult },
})
