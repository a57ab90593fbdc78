/*
 * Edits one delivery address, or creates one when the route carries no id. Opening the page loads
 * the address list, and the matching record is copied into local form state; typing, the region
 * picker and the default switch change that copy alone until it is saved. Saving and deleting both
 * send their request, reload the list and then go back, so the page below finds the model already
 * updated. The region picker is an overlay outside the page's own tree, so the page keeps its
 * handle and has to destroy it.
 */
import { useEffect, useRef, useState } from 'react'
import { Keyboard, ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { useFetch } from '@/app/components/hooks/useFetch'
import { Alert } from '@/app/components/overlay/alert/Alert'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { Picker } from '@/app/components/picker/Picker'
import { createStyle, theme } from '@/app/components/styles'
import { SwitchSelf } from '@/app/components/switch-self/SwitchSelf'
import { Text, TextInput } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { type AddressForm, phoneFormRefusal, regionText } from '@/app/mall/address/addressRules'
import { loadDivision } from '@/app/mall/region/regionData'
import { regionPickerData } from '@/app/mall/region/regionPickerData'
import { t, useI18n } from '@/i18n'
import { myAddressModel } from '@/models/mall/myAddressModel'

type Props = { route: { params?: { addressId?: number } } }

/**
 * Start values of a new address. An empty region part also means "not chosen yet" to the check
 * that picks the placeholder.
 */
const EMPTY: AddressForm = { name: '', mobile: '', province: '', city: '', district: '', address: '' }
const NAME_LIMIT = 12
const MOBILE_LIMIT = 11

/**
 * Defined outside the component, so each render hands `useFetch` the same function.
 */
const loadAddresses = () => myAddressModel.requests.getMyAddress()

/** The phone form: a new address, or the one of `addressId`; saved, or deleted, then the list reloads. */
export function AddressEditPage({ route }: Props) {
  // 0 means a new address: it selects the title, skips the record lookup, hides the delete row and
  // is sent as the id when saving.
  const addressId = route.params?.addressId ?? 0
  const { mall } = useI18n()
  const [form, setForm] = useState<AddressForm>(EMPTY)
  const [isDefault, setDefault] = useState(false)
  const load = useFetch(loadAddresses, [], () => {
    // Read from the model's state, not from the load's result. An id that isn't in the list leaves
    // the form empty.
    const record = myAddressModel.getState().find((address) => address.id === addressId)
    if (!addressId || !record) return
    // Copies the whole record, so the form state also carries fields beyond AddressForm, such as
    // the stored `isDefault`.
    setForm({ ...record })
    setDefault(!!record.isDefault)
  })
  const navigation = useAppNavigation()
  // A ref, because opening or closing the picker needs no render and the cleanup on unmount must
  // see the latest handle.
  const picker = useRef<OverlayHandle | undefined>(undefined)
  // Does nothing when no picker is open. Forgetting the handle keeps a second call from destroying
  // the same overlay again.
  const hidePicker = () => {
    picker.current?.destroy()
    picker.current = undefined
  }
  // The effect's body only returns `hidePicker` as its cleanup, so the picker goes away when the
  // page unmounts.
  useEffect(() => hidePicker, [])

  // Builds the handler for one field. The updater form keeps changes made to other fields in the
  // meantime.
  const change = (field: keyof AddressForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }))

  // The keyboard goes first, so that it doesn't cover the picker. Loading the divisions is
  // asynchronous, so an open picker is destroyed after the load and not at the press: after two
  // quick presses the second callback removes the first picker, and one remains.
  const openPicker = () => {
    Keyboard.dismiss()
    void loadDivision().then((division) => {
      hidePicker()
      picker.current = Picker.show({
        accessibilityLabel: mall.region,
        pickerData: regionPickerData(division),
        // an address being edited opens on its own region
        defaultValue: [form.province, form.city, form.district],
        // A column without a value becomes '', so a pick of province and city without a district
        // counts as no region and the row shows its placeholder again.
        onPickerConfirm: ([province, city, district]) =>
          setForm((current) => ({
            ...current,
            province: String(province ?? ''),
            city: String(city ?? ''),
            district: String(district ?? ''),
          })),
      })
    })
  }

  // after a save or a delete the list reloads, and only then does the form close
  const reloadAndLeave = () =>
    myAddressModel.requests.getMyAddress().then(
      () => navigation.goBack(),
      () => undefined,
    )

  // A refused form shows its reason and sends nothing. `isDefault` has to follow `...form`,
  // because the spread may carry the record's stored value and the switch must win over it. When
  // the request fails, the page stays open with the input intact.
  const save = () => {
    const refusal = phoneFormRefusal(form)
    if (refusal) return void Toast.show(t(refusal))
    myAddressModel.requests
      .createOrUpdateAddress({ addressId, ...form, isDefault: isDefault ? 1 : 0 })
      .then(reloadAndLeave, () => undefined)
  }

  // Nothing is sent until the first button is pressed; the second has no handler. A failed delete
  // leaves the page open, just as a failed save does.
  const remove = () =>
    Alert.show({
      content: mall.deleteCurrentConfirm,
      buttons: [
        {
          onPress: () =>
            myAddressModel.requests.deleteAddress(addressId).then(reloadAndLeave, () => undefined),
        },
        {},
      ],
    })

  const hasRegion = form.province !== '' && form.city !== '' && form.district !== ''
  // The delete row follows the switch as it stands now, not the stored record, so turning the
  // switch on hides the row before anything is saved. Focusing a text field destroys the picker,
  // which would otherwise share the screen with the keyboard. In the multi-line address field the
  // return key ends the input instead of adding a line.
  return (
    <BasePage
      navBarProps={{ title: addressId ? mall.editAddressTitle : mall.newAddressTitle }}
      request={load}
    >
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.page}>
        <View style={styles.block}>
          <TextInput
            accessibilityLabel={mall.receiver}
            maxLength={NAME_LIMIT}
            onChangeText={change('name')}
            onFocus={hidePicker}
            placeholderTextColor={theme.text_color_disabled}
            placeholder={mall.receiver}
            style={styles.field}
            value={form.name}
          />
          <View style={styles.fieldRow}>
            <Text style={styles.areaCode}>{mall.areaCode}</Text>
            <TextInput
              accessibilityLabel={mall.mobile}
              keyboardType="phone-pad"
              maxLength={MOBILE_LIMIT}
              onChangeText={change('mobile')}
              onFocus={hidePicker}
              placeholderTextColor={theme.text_color_disabled}
              placeholder={mall.mobile}
              style={[styles.field, styles.grow]}
              value={form.mobile}
            />
          </View>
          <TouchableOpacity
            accessibilityLabel={mall.region}
            accessibilityRole="button"
            onPress={openPicker}
            style={styles.fieldRow}
          >
            <Text style={[styles.regionText, !hasRegion && styles.placeholder]}>
              {hasRegion ? regionText(form) : mall.region}
            </Text>
            <View style={styles.arrow}>
              <ArrowGlyph size={14} />
            </View>
          </TouchableOpacity>
          <TextInput
            accessibilityLabel={mall.detailPlaceholder}
            blurOnSubmit
            multiline
            onChangeText={change('address')}
            onFocus={hidePicker}
            onSubmitEditing={() => Keyboard.dismiss()}
            placeholderTextColor={theme.text_color_disabled}
            placeholder={mall.detailPlaceholder}
            returnKeyType="done"
            style={[styles.field, styles.detail]}
            value={form.address}
          />
        </View>
        <View style={styles.block}>
          <View style={styles.switchRow}>
            <Text style={styles.label}>{mall.setDefault}</Text>
            <SwitchSelf accessibilityLabel={mall.setDefault} onValueChange={setDefault} value={isDefault} />
          </View>
          <Text style={styles.tip}>{mall.defaultTip}</Text>
        </View>
        {addressId !== 0 && !isDefault ? (
          <TouchableOpacity accessibilityRole="button" onPress={remove} style={styles.block}>
            <Text style={styles.deleteText}>{mall.deleteAddress}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={save} style={styles.save} title={mall.save} />
      </View>
    </BasePage>
  )
}

/**
 * `grow` removes the text field's own bottom border because the row around it already draws one.
 * It must come after `field` in the style array to win.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { marginTop: 10, paddingHorizontal: 16, backgroundColor: theme.fill_base },
  field: {
    minHeight: 52,
    fontSize: 15,
    color: theme.text_color_strong,
    borderBottomWidth: 0.5,
    borderBottomColor: '#EEEEEE',
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: 0.5,
    borderBottomColor: '#EEEEEE',
  },
  grow: { flex: 1, borderBottomWidth: 0 },
  areaCode: { marginRight: 12, fontSize: 15, color: theme.text_color_strong },
  regionText: { flex: 1, fontSize: 15, color: theme.text_color_strong },
  placeholder: { color: theme.text_color_disabled },
  arrow: { transform: [{ rotate: '-90deg' }] },
  detail: { minHeight: 88, paddingTop: 14, textAlignVertical: 'top', borderBottomWidth: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 52 },
  label: { fontSize: 15, color: theme.text_color_strong },
  tip: { paddingBottom: 14, fontSize: 12, color: theme.text_color_weak },
  deleteText: { paddingVertical: 16, fontSize: 15, color: '#FF6F6F' },
  footer: { padding: 16, backgroundColor: theme.fill_base },
  save: { height: 44, borderRadius: 22, backgroundColor: theme.brandAdult },
})
