/*
 * Completes a parcel that still lacks an address or an option. FillExpressPage gets the parcel by
 * its route id and loads the addresses and the first line's gift into shared models, from which
 * ParcelForm reads them. The option comes from the line's stored properties or from
 * GiftAttributeSheet, which hands back a GiftChoice. Submitting checks the option, then the
 * address, sends the update, reloads the first page of parcels and only then goes back.
 */
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { useFetch } from '@/app/components/hooks/useFetch'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { phoneCurrentAddress } from '@/app/mall/address/addressRules'
import { AddressWrapperContext, UserAddress } from '@/app/mall/address/UserAddress'
import { PHONE_PAGE_SIZE } from '@/app/mall/components/mallPaging'
import { OriginTag } from '@/app/mall/components/OriginTag'
import { parcelDate, phonePropertyText } from '@/app/mall/components/parcelTexts'
import { useLoadedParcel } from '@/app/mall/components/useLoadedParcel'
import { GiftAttributeSheet } from '@/app/mall/phone/fill-express-page/GiftAttributeSheet'
import type { GiftChoice } from '@/app/mall/phone/fill-express-page/giftChoice'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { expressModel } from '@/models/mall/expressModel'
import { giftDetailModel } from '@/models/mall/giftDetailModel'
import { myAddressModel } from '@/models/mall/myAddressModel'
import type { Parcel, ParcelGift } from '@/wire/mall'

type Props = { route: { params?: { id?: number; chosenAddressId?: number } } }

/**
 * True when the line already stores an option. Such a line shows it as fixed text and needs no
 * choice; a missing line counts as having none.
 */
const hasProperties = (line?: ParcelGift) => (line?.properties?.length ?? 0) > 0

/** "完善订单信息": the address and the gift's option of a parcel still to fill. */
export function FillExpressPage({ route }: Props) {
  const parcel = useLoadedParcel(route.params?.id, PHONE_PAGE_SIZE, true)
  // Only the first line's gift is loaded with the page; a parcel without lines, or with gift id 0,
  // skips that request.
  const firstGiftId = parcel?.data?.[0]?.giftId
  // The requests run in turn, so a failed address request also keeps the gift from being asked.
  const load = useFetch(async () => {
    if (!parcel) return
    await myAddressModel.requests.getMyAddress()
    if (firstGiftId) await giftDetailModel.requests.getGiftDetail(firstGiftId)
  }, [parcel?.id])
  const { mall } = useI18n()
  // Until the parcel is known, no request is handed over and the loading state is forced on; load
  // would return at once without fetching anything.
  return (
    <BasePage
      navBarProps={{ title: mall.fillTitle }}
      request={parcel ? load : undefined}
      showLoading={parcel ? undefined : true}
    >
      {parcel ? <ParcelForm chosenAddressId={route.params?.chosenAddressId ?? 0} parcel={parcel} /> : null}
    </BasePage>
  )
}

/**
 * Mounted only once there is a parcel, so its body need not handle a missing one, though the
 * parcel's lines may still be absent.
 */
function ParcelForm({ parcel, chosenAddressId }: { parcel: Parcel; chosenAddressId: number }) {
  const { mall } = useI18n()
  const navigation = useAppNavigation()
  const addresses = useModelState(myAddressModel)
  const gift = useModelState(giftDetailModel)
  const [isSheetShown, setSheetShown] = useState(false)
  const [choice, setChoice] = useState<GiftChoice | undefined>(undefined)
  // An id of 0 means the route carried no chosen address. The result can be undefined, which
  // submit checks.
  const currentAddress = phoneCurrentAddress(addresses, chosenAddressId)
  const lines = parcel.data ?? []
  const first = lines[0]
  // Finds the variant whose picture is shown, by the sheet's choice or the line's stored id. A
  // choice that matched no variant has no id, and a stored id of 0 means none; neither may match
  // here.
  const currentSku = gift.skuList.find(
    (sku) => (choice?.id !== undefined && sku.id === choice.id) || (!!first?.skuId && sku.id === first.skuId),
  )
  const firstAttributeName = gift.attributes[0]?.name ?? ''

  // Stored properties win over a choice, the same order submit uses, so the text shown is what
  // gets sent. With neither, it is a prompt such as 请选择级别.
  const optionText = (line: ParcelGift) => {
    if (hasProperties(line)) return phonePropertyText(parcel, line)
    return choice ? choice.attributeValue : `${mall.choose}${firstAttributeName}`
  }

  // The sheet reads its gift from giftDetailModel, so the line's gift must be there before the
  // sheet is shown. If the request fails, the sheet stays shut.
  const openSheet = (line: ParcelGift) =>
    giftDetailModel.requests.getGiftDetail(line.giftId).then(
      () => setSheetShown(true),
      () => undefined,
    )

  const submit = () => {
    // Checks stop at the first failure, so one toast shows at a time. A parcel without lines also
    // needs a choice to pass.
    if (!choice && !hasProperties(first)) return void Toast.show(`${mall.choose}${firstAttributeName}`)
    if (!currentAddress) return void Toast.show(mall.noAddress)
    // Undefined when nothing is stored; property and value then both come from the choice, so the
    // pair is never mixed from two sources.
    const [property] = first?.properties ?? []
    // The || in skuId lets a stored 0 fall through: a line with 1302 sends 1302, a line with 0 and
    // a choice of variant 7 sends 7, and a choice without an id sends 0. The page goes back only
    // after both the update and the list reload succeed; if either is rejected, the form stays
    // open with its choice kept.
    expressModel.requests
      .updateExpress({
        id: parcel.id,
        giftId: first?.giftId ?? 0,
        // a chosen option that no variant names goes as variant 0, never as none
        skuId: first?.skuId || choice?.id || 0,
        addressId: currentAddress.id,
        property: property ? property.property : (choice?.attributeName ?? ''),
        value: property ? property.value : (choice?.attributeValue ?? ''),
      })
      .then(
        () =>
          expressModel.requests.getExpressList(1, PHONE_PAGE_SIZE).then(
            () => navigation.goBack(),
            () => undefined,
          ),
        () => undefined,
      )
  }

  // The context value is the function that opens the address list in pick mode, for components
  // below it. The sheet at the end stays mounted and is merely shown or hidden, which is how it
  // keeps its selection between openings.
  return (
    <AddressWrapperContext.Provider value={() => navigation.navigate('MyAddressPage', { pick: true })}>
      <ScrollView style={styles.page}>
        <UserAddress currentAddress={currentAddress} />
        <View style={styles.goods}>
          <Text style={styles.date}>
            {mall.createdAt}
            {parcelDate(parcel.createdAt)}
          </Text>
          {lines.map((line, index) => (
            <View key={index} style={styles.line}>
              <DefaultImage style={styles.picture} url={currentSku?.logoUri || line.logoUri} />
              <View style={styles.texts}>
                <View style={styles.titleRow}>
                  <Text numberOfLines={1} style={styles.name}>
                    {line.name}
                  </Text>
                  <Text style={styles.amount}>
                    {mall.amountPrefix}
                    {line.amount}
                  </Text>
                </View>
                {hasProperties(line) ? (
                  <Text style={styles.option}>{optionText(line)}</Text>
                ) : (
                  <TouchableOpacity accessibilityRole="button" onPress={() => void openSheet(line)}>
                    <Text style={styles.option}>{optionText(line)}</Text>
                  </TouchableOpacity>
                )}
                <OriginTag eventTypeId={parcel.eventTypeId} />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={submit} style={styles.submit} title={mall.submit} />
      </View>
      <GiftAttributeSheet callback={setChoice} onClose={() => setSheetShown(false)} visible={isSheetShown} />
    </AddressWrapperContext.Provider>
  )
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  goods: { marginTop: 12, padding: 16, backgroundColor: theme.fill_base },
  date: { fontSize: 14, color: theme.text_color_medium },
  line: { flexDirection: 'row', paddingTop: 14 },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: theme.text_color_strong },
  amount: { marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: theme.text_color_strong },
  option: { fontSize: 13, color: theme.brandAdult },
  footer: { padding: 16, backgroundColor: theme.fill_base },
  submit: { height: 44, borderRadius: 22, backgroundColor: '#FF6F6F' },
})
