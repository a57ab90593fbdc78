/*
 * Lists the saved addresses from myAddressModel, sorted by displayOrder, with ways to pick,
 * delete, edit and add one. Picking hands the id back through handBackAddress; editing and adding
 * go to NewAddressPage. The page keeps no copy of the list: a deletion goes to the model and is
 * followed by a reload.
 */
import { useState } from 'react'
import { FlatList, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { useFetch } from '@/app/components/hooks/useFetch'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { DefaultTag } from '@/app/mall/address/DefaultTag'
import { addressText, displayOrder } from '@/app/mall/address/addressRules'
import { handBackAddress } from '@/app/mall/address/handBackAddress'
import { PlusGlyph } from '@/app/mall/components/MallGlyphs'
import { PadMallCard } from '@/app/mall/pad/PadMallCard'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { myAddressModel } from '@/models/mall/myAddressModel'
import type { DeliveryAddress } from '@/wire/mall'

const keyOf = (address: DeliveryAddress) => String(address.id)
/**
 * No-break spaces keep the line from wrapping between the name and the number.
 */
const NO_BREAK = '\u00a0\u00a0'

/** Asks, then deletes; the list follows the reload. A refusal is toasted and the list stays. */
function confirmDelete(id: number, texts: { content: string; confirm: string; cancel: string }) {
  // The texts come in as an argument because a plain function outside a component cannot call
  // useI18n. The cancel button has no handler, so it changes nothing here.
  Alert.show({
    content: texts.content,
    buttons: [
      {
        text: texts.confirm,
        // The reload starts after the deletion has succeeded. A refused deletion goes to the outer
        // second handler and skips the reload; a failed reload ends in the inner one. Both swallow
        // the error, so no rejection is left unhandled.
        onPress: () =>
          myAddressModel.requests.deleteAddress(id).then(
            () => myAddressModel.requests.getMyAddress().then(undefined, () => undefined),
            () => undefined,
          ),
      },
      { text: texts.cancel },
    ],
  })
}

/**
 * Defined once outside the component, so useFetch gets the same function on every render.
 */
const loadAddresses = () => myAddressModel.requests.getMyAddress()

/**
 * The tablet address book: the list its opener loaded; every row hands its id back. Opened by its
 * address, with nothing loaded, it loads the list itself.
 */
export function PadMyAddressPage() {
  const { mall, common } = useI18n()
  const navigation = useAppNavigation()
  const addresses = displayOrder(useModelState(myAddressModel))
  // Read once, on mount, and kept. With 0 addresses at opening it stays false even after the fetch
  // brings 3, so the page does not switch from request mode to plain content halfway. An address
  // book that is truly empty also counts as not loaded and is asked for again.
  const [isLoaded] = useState(() => myAddressModel.getState().length > 0)
  // The hook runs on every render, as hooks must; passing undefined is how an already filled list
  // leaves out the loader.
  const load = useFetch(isLoaded ? undefined : loadAddresses)
  const texts = { content: mall.deleteAddressConfirm, confirm: common.confirm, cancel: common.cancel }

  // Delete appears just where isDefault is exactly 0, so the default address offers edit alone.
  // The add button is the list's footer: it scrolls with the rows and is there with no addresses
  // too. NewAddressPage gets an addressId for an edit and an empty object for a new address.
  return (
    <BasePage
      backgroundProps={{ color: '#F5F5F5' }}
      navBarProps={{ title: mall.myAddressTitle }}
      {...(isLoaded ? { showContent: true } : { request: load, onRetryFetchData: load.onRetryFetch })}
    >
      <PadMallCard>
        <FlatList
          ListFooterComponent={
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('NewAddressPage', {})}
              style={styles.add}
            >
              <PlusGlyph size={28} />
              <Text style={styles.addText}>{mall.addAddress}</Text>
            </TouchableOpacity>
          }
          data={addresses}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => handBackAddress(navigation, item.id)}
                style={styles.main}
              >
                <Text style={styles.strong}>
                  {item.name}
                  {NO_BREAK}
                  {item.mobile}
                </Text>
                <View style={styles.line}>
                  <Text numberOfLines={1} style={styles.weak}>
                    {addressText(item, true)}
                  </Text>
                  <DefaultTag isDefault={item.isDefault} large />
                </View>
              </TouchableOpacity>
              {item.isDefault === 0 ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => confirmDelete(item.id, texts)}
                  style={[styles.button, styles.delete]}
                >
                  <Text style={styles.deleteText}>{mall.delete}</Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => navigation.navigate('NewAddressPage', { addressId: item.id })}
                style={[styles.button, styles.edit]}
              >
                <Text style={styles.editText}>{mall.edit}</Text>
              </TouchableOpacity>
            </View>
          )}
          showsVerticalScrollIndicator={false}
        />
      </PadMallCard>
    </BasePage>
  )
}

/**
 * React Native texts do not shrink in a row by default; flexShrink on weak makes a long address
 * give way, so the default tag beside it stays in view.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 120,
    paddingHorizontal: 32,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E5E5E5',
  },
  main: { flex: 1, gap: 10 },
  strong: { fontSize: 20, fontWeight: 'bold', color: theme.text_color_strong },
  line: { flexDirection: 'row', alignItems: 'center' },
  weak: { flexShrink: 1, fontSize: 16, color: theme.text_color_weak },
  button: { marginLeft: 16, paddingHorizontal: 18, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  delete: { borderColor: '#D5D8DC' },
  deleteText: { fontSize: 15, color: theme.text_color_weak },
  edit: { borderColor: theme.brandAdult },
  editText: { fontSize: 15, color: theme.brandAdult },
  add: { flexDirection: 'row', alignItems: 'center', height: 100, paddingHorizontal: 32 },
  addText: { marginLeft: 14, fontSize: 18, color: theme.text_color_strong },
})
