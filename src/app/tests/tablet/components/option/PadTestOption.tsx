import { Animated, type StyleProp, View, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { PadTestTouchable } from '@/app/tests/tablet/components/touchable/PadTestTouchable'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import type { OptionStatusValue } from '@/models/exam/optionStatus'
import { markKindOf, useMarkAnimation } from '@/app/tests/shared/useMarkAnimation'
import { CheckMarkGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { OptionStatus } from '@/models/exam/testConstants'

export type PadTestOptionProps = {
  status: OptionStatusValue
  onPress?: () => void
  /** The option's name for assistive tech, when the box picks. */
  label?: string
  style?: StyleProp<ViewStyle>
}

const SELECTED_MS = 400

/** The tablet's status mark at the start of an option: a square, and the status's mark popping in over it. */
export function PadTestOption({ status, onPress, label, style }: PadTestOptionProps) {
  const motion = useMarkAnimation(status, SELECTED_MS, USE_NATIVE_DRIVER)
  const kind = markKindOf(status)
  const faded = status !== OptionStatus.None && status !== OptionStatus.Selected
  const box = (
    <>
      <View style={[styles.square, faded ? styles.faded : null]} />
      {kind ? (
        <Animated.View style={[styles.mark, motion]}>
          <CheckMarkGlyph kind={kind} size={roundToNearestPixel(50, minTabletScale)} />
        </Animated.View>
      ) : null}
    </>
  )
  if (!onPress) return <View style={[styles.area, style]}>{box}</View>
  return (
    <PadTestTouchable
      accessibilityLabel={label}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: status !== OptionStatus.None && status !== OptionStatus.Other }}
      activeOpacity={padTestTheme.active_opacity}
      onPress={onPress}
      style={[styles.area, style]}
    >
      {box}
    </PadTestTouchable>
  )
}

const styles = createStyle(
  {
    area: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
    square: {
      width: 30,
      height: 30,
      borderRadius: 4,
      borderWidth: 2,
      borderColor: padTestTheme.option_border_color,
    },
    faded: { opacity: padTestTheme.option_border_opacity },
    mark: { position: 'absolute', left: 0, top: 0, width: 50, height: 50 },
  },
  minTabletScale,
)
