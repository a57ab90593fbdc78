/*
 * Shows the tablet's form for a new address or, with an `addressId`, for one already in the loaded
 * list. The form is one `DeliveryAddress` in state, filled from the list, from the text fields and
 * from the region sheet, whose choice arrives as an app event. Saving sends the whole form, asks
 * for the address list again and goes back. The sheet lives in the overlay, outside this page's
 * tree, so the page has to close it itself.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { Keyboard, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { OverlayManager, OVERLAY_Z_INDEX, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { SwitchSelf } from '@/app/components/switch-self/SwitchSelf'
import { Text, TextInput } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { padFormComplete, padMobileAccepted, regionText } from '@/app/mall/address/addressRules'
import { PadMallCard } from '@/app/mall/pad/PadMallCard'
import { RegionActionSheet } from '@/app/mall/region/RegionActionSheet'
import { EVENT_SELECT_ADDRESS } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { myAddressModel } from '@/models/mall/myAddressModel'
import { useAppEvent } from '@/services/events/useAppEvent'
import type { DeliveryAddress } from '@/wire/mall'

type Props = { route: { params?: { addressId?: number } } }

/**
 * A new address starts from this, and an edit shows it until its record is found. `isDefault` is a
 * number, 1 meaning on, which is why the switch converts both ways.
 */
const EMPTY: DeliveryAddress = {
  id: 0,
  name: '',
  mobile: '',
  province: '',
  city: '',
  district: '',
  address: '',
  isDefault: 0,
}
/**
 * Typing stops at 11 characters, but a shorter or wrongly started number still gets through to the
 * check in `save`.
 */
const MOBILE_LIMIT = 11

/** The tablet form: no request of its own; an edit follows its record in the loaded list. */
export function NewAddressPage({ route }: Props) {
  const addressId = route.params?.addressId
  const { mall } = useI18n()
  const navigation = useAppNavigation()
  const list = useModelState(myAddressModel)
  const [form, setForm] = useState<DeliveryAddress>(EMPTY)
  // Starts as `undefined`, which no list equals, so the first render takes the branch below as
  // well.
  const [listSeen, setListSeen] = useState<readonly DeliveryAddress[] | undefined>(undefined)
  // the record of `addressId` is taken on opening and on every change of the list
  if (listSeen !== list) {
    // Setting state while rendering makes React render again at once. The list has to be noted
    // here, or the condition would stay true and the renders would not end.
    setListSeen(list)
    // Without an `addressId` there is no record to look for, and the form keeps what was typed.
    const record = addressId ? list.find((address) => address.id === addressId) : undefined
    // A record that is not in the list leaves the form as it stands; one that is found replaces
    // every field, including `id`.
    if (record) setForm(record)
  }

  // A ref and not state: opening or closing the sheet needs no render, and a `closeSheet` from an
  // earlier render still reaches the current sheet.
  const sheet = useRef<OverlayRecord | undefined>(undefined)
  // May be called with no sheet open, and twice in a row: the ref is emptied after the first call,
  // so the next one does nothing.
  const closeSheet = () => {
    sheet.current?.sibling.destroy()
    sheet.current = undefined
  }
  // Returns `closeSheet` as the cleanup, so leaving the page takes an open sheet with it.
  useEffect(() => closeSheet, [])
  // Province, city and district arrive together and replace the old three, so the form does not
  // mix parts of two regions.
  useAppEvent(EVENT_SELECT_ADDRESS, ({ province, city, district }) => {
    closeSheet()
    setForm((current) => ({ ...current, province, city, district }))
  })

  const openSheet = () => {
    Keyboard.dismiss()
    // The ref holds one record. A second sheet opened over the first would leave the first with
    // nothing here to close it.
    closeSheet()
    // blocking: the form under the sheet takes no focus, and the field gets it back when the sheet goes
    sheet.current = OverlayManager.showWithRecord(
      () => (
        <RegionActionSheet
          cityParams={form.city}
          districtParams={form.district}
          onClose={closeSheet}
          provinceParams={form.province}
        />
      ),
      OVERLAY_Z_INDEX.default,
      { blocking: true },
    )
  }

  // Takes the field first and returns its handler, so `change('name')` fits `onChangeText`. The
  // update builds on the current form, so it does not undo a change made since the last render.
  const change = (field: 'name' | 'mobile' | 'address') => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }))

  const save = () => {
    // The button already requires the texts to be filled; what is left to check is the mobile's
    // format, answered with a toast.
    if (!padMobileAccepted(form.mobile)) return void Toast.show(mall.padBadMobile)
    // `addressId` comes from the route and is `undefined` for a new address, where the form's own
    // `id` is still 0. If the request fails, the page stays open with the form untouched.
    myAddressModel.requests.createOrUpdateAddress({ ...form, addressId }).then(
      () => {
        // The page does not wait for the new list before it goes back. The empty handler keeps a
        // failed reload from becoming an unhandled rejection.
        myAddressModel.requests.getMyAddress().then(undefined, () => undefined)
        navigation.goBack()
      },
      () => undefined,
    )
  }

  const isComplete = padFormComplete(form)
  return (
    <BasePage backgroundProps={{ color: '#F5F5F5' }} navBarProps={{ title: mall.myAddressTitle }} showContent>
      <PadMallCard>
        <View style={styles.form}>
          <Row label={mall.padReceiver}>
            <TextInput
              accessibilityLabel={mall.padReceiver}
              onChangeText={change('name')}
              placeholderTextColor={theme.text_color_disabled}
              placeholder={mall.padReceiverPlaceholder}
              style={styles.field}
              value={form.name}
            />
          </Row>
          <Row label={mall.padMobile}>
            <TextInput
              accessibilityLabel={mall.padMobile}
              keyboardType="phone-pad"
              maxLength={MOBILE_LIMIT}
              onChangeText={change('mobile')}
              placeholderTextColor={theme.text_color_disabled}
              placeholder={mall.padMobilePlaceholder}
              style={styles.field}
              value={form.mobile}
            />
          </Row>
          {/* named by what it shows: the label and the chosen region, or the placeholder */}
          <TouchableOpacity accessibilityRole="button" onPress={openSheet}>
            <Row label={mall.padRegion}>
              <Text style={[styles.field, styles.regionText, form.province === '' && styles.placeholder]}>
                {form.province !== '' ? regionText(form) : mall.padRegionPlaceholder}
              </Text>
              <View style={styles.arrow}>
                <ArrowGlyph size={16} />
              </View>
            </Row>
          </TouchableOpacity>
          <Row label={mall.padDetail}>
            <TextInput
              accessibilityLabel={mall.padDetail}
              onChangeText={change('address')}
              placeholderTextColor={theme.text_color_disabled}
              placeholder={mall.padDetailPlaceholder}
              style={styles.field}
              value={form.address}
            />
          </Row>
          <Row label={mall.padSetDefault}>
            <View style={styles.grow} />
            <SwitchSelf
              accessibilityLabel={mall.padSetDefault}
              onValueChange={(on) => setForm((current) => ({ ...current, isDefault: on ? 1 : 0 }))}
              value={form.isDefault === 1}
            />
          </Row>
        </View>
        <View style={styles.footer}>
          <Button
            disabled={!isComplete}
            onPress={isComplete ? save : undefined}
            style={styles.save}
            title={mall.save}
          />
        </View>
      </PadMallCard>
    </BasePage>
  )
}

/**
 * The label has a fixed width, so the fields of the rows start at the same edge.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  )
}

/**
 * The region is a `Text` among inputs: its line height equals the row's 72, which centres it
 * vertically over the full height of the row.
 */
const styles = createStyle({
  form: { flex: 1, paddingHorizontal: 40, paddingTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 72,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: 150, fontSize: 18, color: theme.text_color_strong },
  field: { flex: 1, fontSize: 18, color: theme.text_color_strong },
  regionText: { lineHeight: 72 },
  placeholder: { color: theme.text_color_disabled },
  arrow: { transform: [{ rotate: '-90deg' }] },
  grow: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 24 },
  save: { width: 360, height: 52, borderRadius: 26, backgroundColor: theme.brandAdult },
})
