import { Animated, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Text } from '@/app/components/text'
import { useBounce } from '@/app/tests/phone/components/bounce/useBounce'

export type ScrambleWordButtonProps = {
  id: number
  word: string
  isSelected: boolean
  onPress: (id: number, word: string) => void
  disabled: boolean
  /** More than ten buttons in the panel: the look's `many` padding. */
  isSmall: boolean
  style?: StyleProp<ViewStyle>
}

/** How a device draws its scramble buttons. */
export type ScrambleWordButtonLook = {
  tile: StyleProp<ViewStyle>
  many: StyleProp<ViewStyle>
  used: StyleProp<ViewStyle>
  word: StyleProp<TextStyle>
  usedWord: StyleProp<TextStyle>
}

type Device = {
  look: ScrambleWordButtonLook
  /** The device's click. */
  click: () => void
  /** Whether a press bounces the button. */
  bounces: boolean
}

/**
 * One scramble button: it counts as the finger lifts, clicks, and bounces where the device does; a
 * used button greys out.
 */
export function ScrambleWordButton({
  id,
  word,
  isSelected,
  onPress,
  disabled,
  isSmall,
  style,
  look,
  click,
  bounces,
}: ScrambleWordButtonProps & Device) {
  const { scale, bounce } = useBounce()
  const press = () => {
    if (disabled) return
    if (bounces) bounce()
    click()
    onPress(id, word)
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isSelected }}
      aria-label={word}
      disabled={disabled}
      onPress={press}
      style={style}
    >
      <Animated.View
        style={[
          look.tile,
          isSmall ? look.many : null,
          isSelected ? look.used : null,
          { transform: [{ scale }] },
        ]}
      >
        <Text style={[look.word, isSelected ? look.usedWord : null]}>{word}</Text>
      </Animated.View>
    </Pressable>
  )
}
