import { Animated, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { CheckMarkGlyph } from '@/app/tests/phone/components/optionGlyphs'
import type { OptionStatusValue } from '@/models/exam/optionStatus'
import { markKindOf, useMarkAnimation } from '@/app/tests/shared/useMarkAnimation'
import { OptionStatus } from '@/models/exam/testConstants'

export type TestOptionProps = {
  status: OptionStatusValue
  onPress?: () => void
  /** The option's name for assistive tech, when the box picks. */
  label?: string
  style?: StyleProp<ViewStyle>
}

const SELECTED_MS = 400

/** The check box of an option: a square, with the status's mark over it. */
export function TestOption({ status, onPress, label, style }: TestOptionProps) {
  const motion = useMarkAnimation(status, SELECTED_MS)
  const kind = markKindOf(status)
  const faded = status !== OptionStatus.None && status !== OptionStatus.Selected
  const box = (
    <>
      <View style={[styles.square, faded ? styles.faded : null]} />
      {kind ? (
        <Animated.View style={[styles.mark, motion]}>
          <CheckMarkGlyph kind={kind} size={roundToNearestPixel(34)} />
        </Animated.View>
      ) : null}
    </>
  )
  if (!onPress) return <View style={[styles.area, style]}>{box}</View>
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: status !== OptionStatus.None && status !== OptionStatus.Other }}
      aria-label={label}
      onPress={onPress}
      style={[styles.area, style]}
    >
      {box}
    </TouchableOpacity>
  )
}

const styles = createStyle({
  area: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  square: { width: 24, height: 24, borderRadius: 3, borderWidth: 2, borderColor: '#D3D5D9' },
  faded: { opacity: 0.3 },
  mark: { position: 'absolute', left: 0, top: 0, width: 34, height: 34 },
})
