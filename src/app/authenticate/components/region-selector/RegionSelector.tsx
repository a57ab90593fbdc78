/*
 * Shows the chosen region as a button and, on a press, measures where that button stands in the
 * window and shows the region list as an overlay at its lower edge. The overlay's handle is kept
 * in a ref and the open flag in state: close and unmount destroy the list through the ref, while
 * the state turns the arrow and reports expanded. A chosen country goes straight to the caller;
 * the name on the button changes when the caller passes a new value.
 */
import { useEffect, useRef, useState } from 'react'
import { Image, Keyboard, type StyleProp, View, type ViewStyle } from 'react-native'

import { RegionDropdown } from '@/app/authenticate/components/region-selector/RegionDropdown'
import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { CountryRecord } from '@/constants/countries'
import { useCountry } from '@/models/country/countryModel'
import { isPad } from '@/utils/deviceKind'

const EARTH = require('./images/ic_earth.png')
const ARROW = require('./images/ic_arrow.png')

export type RegionSelectorProps = {
  regionList: readonly Readonly<CountryRecord>[]
  onSelect: (country: Readonly<CountryRecord>) => void
  style?: StyleProp<ViewStyle>
  /** The shown name of the chosen region. */
  value: string
}

/** The region row of the navigation bar; a press opens the region list under it. */
export function RegionSelector({ regionList, onSelect, style, value }: RegionSelectorProps) {
  const [isOpen, setIsOpen] = useState(false)
  const current = useCountry()
  const anchor = useRef<View>(null)
  const dropdown = useRef<OverlayHandle | undefined>(undefined)
  // The list keeps the closures of the press that opened it, so it would go on calling the
  // onSelect of that drawing; read through this ref, it reaches the newest one.
  const latestSelect = useRef(onSelect)
  useEffect(() => {
    latestSelect.current = onSelect
  }, [onSelect])

  const close = () => {
    dropdown.current?.destroy()
    dropdown.current = undefined
    setIsOpen(false)
  }

  // the list lives on the root layer, so it must not outlive the screen that opened it
  useEffect(() => () => dropdown.current?.destroy(), [])

  const open = () => {
    // A list still held from an earlier press goes first: once the ref is overwritten below,
    // nothing here could take it down.
    close()
    Keyboard.dismiss()
    // The position arrives in a callback. The list starts at top plus height: a row at y 20 that
    // is 44 high gives offsetY 64.
    anchor.current?.measureInWindow((_x, y, _width, height) => {
      setIsOpen(true)
      const handle = OverlayManager.show(
        (destroy) => (
          <RegionDropdown
            data={regionList}
            offsetY={y + height}
            onHide={() => {
              destroy()
              // A list that hides after a newer one took its place must not clear the newer handle
              // or turn the arrow back.
              if (dropdown.current === handle) {
                dropdown.current = undefined
                setIsOpen(false)
              }
            }}
            onPressListItem={(country) => latestSelect.current(country)}
            value={current.country}
          />
        ),
        OVERLAY_Z_INDEX.default,
        // the list holds the focus while it is open, and gives it back to the selector
        { blocking: true },
      )
      dropdown.current = handle
    })
  }

  return (
    <TouchableOpacity
      accessibilityLabel={value}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={open}
      style={style}
    >
      <View ref={anchor} collapsable={false} style={styles.row} testID="region-selector-anchor">
        <Image accessibilityIgnoresInvertColors={false} source={EARTH} style={styles.earth} />
        <Text style={styles.name}>{value}</Text>
        <Image
          accessibilityIgnoresInvertColors={false}
          source={ARROW}
          style={[styles.arrow, isOpen && styles.arrowOpen]}
        />
      </View>
    </TouchableOpacity>
  )
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  earth: { width: 18, height: 18 },
  name: { fontSize: isPad ? 16 : 14, color: theme.text_color_normal, marginHorizontal: 4 },
  arrow: { width: 16, height: 16 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
})
