/*
 * Draws the placement flow's footer button, with a size and bottom padding that depend on whether
 * the device is a tablet.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle, theme } from '@/app/components/styles'
import { isPad } from '@/utils/deviceKind'
import { getSafeAreaBottom } from '@/utils/screen'

export type PlacementFooterButtonProps = {
  title: string
  onPress: () => void
  style?: StyleProp<ViewStyle>
}

/** The brand button at the foot of the placement screens, above the bottom safe area. */
export function PlacementFooterButton({ title, onPress, style }: PlacementFooterButtonProps) {
  // With a bottom inset of 34 the padding is 20 + 34 = 54 on a phone and 40 + 34 = 74 on a tablet.
  // The caller's style comes last, so a paddingBottom given there replaces the whole sum, inset
  // included.
  return (
    <View style={[styles.footer, { paddingBottom: (isPad ? 40 : 20) + getSafeAreaBottom() }, style]}>
      <Button style={styles.button} title={title} onPress={onPress} />
    </View>
  )
}

const styles = createStyle({
  footer: { width: '100%', alignItems: 'center', paddingTop: 20 },
  button: {
    width: isPad ? 400 : 335,
    height: 48,
    borderRadius: isPad ? 12 : 10,
    backgroundColor: theme.brandAdult,
  },
})
