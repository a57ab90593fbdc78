import { createContext, memo, useContext } from 'react'
import { View } from 'react-native'

import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { addressText } from '@/app/mall/address/addressRules'
import { PersonGlyph, PlusGlyph } from '@/app/mall/components/MallGlyphs'
import { useI18n } from '@/i18n'
import type { DeliveryAddress } from '@/wire/mall'

/** What a press on the address block does; the page showing it provides it. Nothing by default. */
export const AddressWrapperContext = createContext<() => void>(() => undefined)

/** The receiver and the whole address, pressable. */
export const AddressWrapper = memo(function AddressWrapper({
  currentAddress,
}: {
  currentAddress: DeliveryAddress
}) {
  const onPress = useContext(AddressWrapperContext)
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.block}>
      <PersonGlyph size={22} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.strong}>
          {currentAddress.name} {currentAddress.mobile}
        </Text>
        {/* two lines at most, as in the address book: the detail has no limit of its own */}
        <Text numberOfLines={2} style={styles.weak}>
          {addressText(currentAddress, false)}
        </Text>
      </View>
      <View style={styles.arrow}>
        <ArrowGlyph size={14} />
      </View>
    </TouchableOpacity>
  )
})

/** A row to add the first address. */
export const NewAddressWrapper = memo(function NewAddressWrapper() {
  const { mall } = useI18n()
  const { navigate } = useAppNavigation()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigate('AddressEditPage')}
      style={styles.add}
    >
      <PlusGlyph size={22} />
      <Text style={styles.addText}>{mall.addAddress}</Text>
      <View style={styles.arrow}>
        <ArrowGlyph size={14} />
      </View>
    </TouchableOpacity>
  )
})

/** The completion page's address: the current one, or the row to add one. */
export function UserAddress({ currentAddress }: { currentAddress?: DeliveryAddress }) {
  return currentAddress ? <AddressWrapper currentAddress={currentAddress} /> : <NewAddressWrapper />
}

const styles = createStyle({
  block: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: theme.fill_base },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  strong: { fontSize: 15, fontWeight: 'bold', color: theme.text_color_strong },
  weak: { fontSize: 13, color: theme.text_color_weak },
  arrow: { transform: [{ rotate: '-90deg' }] },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    paddingHorizontal: 16,
    backgroundColor: theme.fill_base,
  },
  addText: { flex: 1, marginLeft: 12, fontSize: 15, color: theme.text_color_strong },
})
