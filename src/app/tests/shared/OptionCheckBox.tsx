import type { ComponentType, ReactNode } from 'react'
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native'

import { CheckMarkGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { markKindOf, useMarkAnimation } from '@/app/tests/shared/useMarkAnimation'
import type { OptionStatusValue } from '@/models/exam/optionStatus'
import { OptionStatus } from '@/models/exam/testConstants'

export type OptionCheckBoxProps = {
  status: OptionStatusValue
  onPress?: () => void
  /** The option's name for assistive tech, when the box picks. */
  label?: string
  style?: StyleProp<ViewStyle>
}

/** What the box's press area is given. */
export type OptionCheckBoxTouchableProps = {
  accessibilityLabel?: string
  accessibilityRole: 'checkbox'
  accessibilityState: { checked: boolean }
  activeOpacity?: number
  onPress: () => void
  style: StyleProp<ViewStyle>
  children: ReactNode
}

/** How a device draws the box. */
export type OptionCheckBoxLook = {
  area: StyleProp<ViewStyle>
  square: StyleProp<ViewStyle>
  faded: StyleProp<ViewStyle>
  mark: StyleProp<ViewStyle>
}

type Device = {
  look: OptionCheckBoxLook
  markSize: number
  /** Whether the mark's entrance runs on the native driver. */
  nativeDriver: boolean
  /** The device's press area, and how far it dims while pressed (its own default when left out). */
  Touchable: ComponentType<OptionCheckBoxTouchableProps>
  activeOpacity?: number
}

const SELECTED_MS = 400

/** The check box of an option: a square, and the status's mark popping in over it. */
export function OptionCheckBox({
  status,
  onPress,
  label,
  style,
  look,
  markSize,
  nativeDriver,
  Touchable,
  activeOpacity,
}: OptionCheckBoxProps & Device) {
  const motion = useMarkAnimation(status, SELECTED_MS, nativeDriver)
  const kind = markKindOf(status)
  const faded = status !== OptionStatus.None && status !== OptionStatus.Selected
  const box = (
    <>
      <View style={[look.square, faded ? look.faded : null]} />
      {kind ? (
        <Animated.View style={[look.mark, motion]}>
          <CheckMarkGlyph kind={kind} size={markSize} />
        </Animated.View>
      ) : null}
    </>
  )
  if (!onPress) return <View style={[look.area, style]}>{box}</View>
  return (
    <Touchable
      accessibilityLabel={label}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: status !== OptionStatus.None && status !== OptionStatus.Other }}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[look.area, style]}
    >
      {box}
    </Touchable>
  )
}
