/*
 * Shows the saved delivery addresses and lets the user edit one, add one, or hand one back to the
 * screen that asked. The fetch result goes to BasePage as its request, while the rows are read
 * from the state of myAddressModel, so what is listed follows the model and not the fetch's return
 * value. The route's pick flag decides whether AddressRow gets an onPick; without it the row's
 * main part is not pressable. Edit and add both lead to AddressEditPage, told apart by whether an
 * addressId is passed.
 */
import { FlatList, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { DefaultTag } from '@/app/mall/address/DefaultTag'
import { addressText, displayOrder } from '@/app/mall/address/addressRules'
import { handBackAddress } from '@/app/mall/address/handBackAddress'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { myAddressModel } from '@/models/mall/myAddressModel'
import type { DeliveryAddress } from '@/wire/mall'

type Props = { route: { params?: { pick?: boolean } } }

/**
 * FlatList keys must be strings, hence the conversion; two addresses with the same id would clash.
 */
const keyOf = (address: DeliveryAddress) => String(address.id)
/**
 * Kept outside the component so that useFetch is given the same function on each render.
 */
const loadAddresses = () => myAddressModel.requests.getMyAddress()

/** "我的收货地址": the learner's addresses, default first; in pick mode a row is the choice. */
export function MyAddressPage({ route }: Props) {
  const { mall } = useI18n()
  const navigation = useAppNavigation()
  const load = useFetch(loadAddresses)
  const addresses = displayOrder(useModelState(myAddressModel))
  // Strict comparison: missing params, a missing flag or the string 'true' all leave the page in
  // plain listing mode.
  const pick = route.params?.pick === true

  return (
    <BasePage navBarProps={{ title: mall.myAddressTitle }} request={load}>
      <FlatList
        data={addresses}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <AddressRow
            address={item}
            onEdit={() => navigation.navigate('AddressEditPage', { addressId: item.id })}
            onPick={pick ? () => handBackAddress(navigation, item.id) : undefined}
          />
        )}
        style={styles.list}
      />
      <View style={styles.footer}>
        <Button
          onPress={() => navigation.navigate('AddressEditPage')}
          style={styles.add}
          title={mall.addAddress}
        />
      </View>
    </BasePage>
  )
}

/**
 * An absent onPick is what marks a row as not selectable; onEdit is required because the edit
 * button is shown in both modes.
 */
type RowProps = { address: DeliveryAddress; onPick?: () => void; onEdit: () => void }

function AddressRow({ address, onPick, onEdit }: RowProps) {
  const { mall } = useI18n()
  // Built once and placed in either wrapper below, so a row looks the same whether or not it can
  // be picked. The edit button stays outside that wrapper, so pressing it does not also pick the
  // address.
  const body = (
    <>
      <View style={styles.head}>
        <Text style={styles.strong}>{address.name}</Text>
        <Text style={[styles.strong, styles.mobile]}>{address.mobile}</Text>
        <DefaultTag isDefault={address.isDefault} />
      </View>
      <Text numberOfLines={2} style={styles.weak}>
        {addressText(address, false)}
      </Text>
    </>
  )
  return (
    <View style={styles.row}>
      {onPick ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPick} style={styles.main}>
          {body}
        </TouchableOpacity>
      ) : (
        <View style={styles.main}>{body}</View>
      )}
      <View style={styles.divider} />
      <TouchableOpacity accessibilityRole="button" onPress={onEdit} style={styles.edit}>
        <Text style={styles.editText}>{mall.edit}</Text>
      </TouchableOpacity>
    </View>
  )
}

/**
 * main takes the width left over by the divider and the edit button, so long address text wraps
 * inside it, up to two lines, instead of pushing the button out.
 */
const styles = createStyle({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.fill_base,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E5E5E5',
  },
  main: { flex: 1, padding: 16, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center' },
  strong: { fontSize: 15, fontWeight: 'bold', color: theme.text_color_strong },
  mobile: { marginLeft: 12 },
  weak: { fontSize: 13, lineHeight: 18, color: theme.text_color_weak },
  divider: { width: 0.5, height: 32, backgroundColor: '#E5E5E5' },
  edit: { paddingHorizontal: 18, paddingVertical: 16 },
  editText: { fontSize: 14, color: theme.text_color_medium },
  footer: { padding: 16, backgroundColor: theme.fill_base },
  add: { height: 44, borderRadius: 22, backgroundColor: theme.brandAdult },
})
