/*
 * Draws one option as an animated button and hands its press to the parent. useClozeOptionButton
 * supplies the entry value and the colours, useBounce the press scale. The button does not
 * remember being chosen: it waits for `isSelected` to come back through its props.
 */
import { Animated, Pressable } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useBounce } from '@/app/tests/phone/components/bounce/useBounce'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { useClozeOptionButton, type ClozeOptionTints } from '@/app/tests/shared/useClozeOptionButton'
import type { QuestionOption } from '@/models/exam/testRecords'

export type TestClozeOptionButtonProps = {
  data: QuestionOption
  index: number
  isSelected: boolean
  onPress: (option: QuestionOption) => void
  /** Exactly three options: the narrow button. */
  isSmall: boolean
  /**
   * Does double duty: it blocks presses and is handed to the colour hook as `showResult`, so
   * disabling the button for some other reason would also tell the hook that the result is out.
   */
  disabled: boolean
}

/** An option of the current blank: pops in by its place, bounces and clicks when chosen. */
export function TestClozeOptionButton(props: TestClozeOptionButtonProps) {
  const { data, index, isSelected, onPress, isSmall, disabled } = props
  const { scale, bounce } = useBounce()
  const { shown, tile, ink } = useClozeOptionButton(
    { data, index, isSelected, showResult: disabled },
    tints,
    false,
  )
  const press = () => {
    if (disabled) return
    bounce()
    testSounds.clickSound()
    onPress(data)
  }
  // Nested views keep the two scales apart, and they multiply: at 0.5 of the entry and 1.2 of the
  // bounce the tile is drawn at 0.6.
  return (
    <Animated.View style={{ opacity: shown, transform: [{ scale: shown }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: isSelected }}
        aria-label={data.name ?? ''}
        disabled={disabled}
        onPress={press}
      >
        <Animated.View
          style={[styles.button, isSmall ? styles.small : null, tile, { transform: [{ scale }] }]}
        >
          <Text numberOfLines={1} style={[styles.text, ink]}>
            {data.name}
          </Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  )
}

/**
 * Margins add 8 to each width, so two wide buttons need 342 in a row and three narrow ones 339:
 * three options fit where two wide ones do.
 */
const styles = createStyle({
  button: {
    width: 163,
    height: 40,
    margin: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F4',
  },
  small: { width: 105 },
  chosen: { backgroundColor: '#F8F9FA' },
  right: { backgroundColor: 'rgba(110, 201, 128, 0.12)' },
  wrong: { backgroundColor: 'rgba(255, 111, 111, 0.12)' },
  text: { fontSize: 16, color: '#4B4F57' },
  chosenText: { color: '#D3D5D9' },
  rightText: { color: '#6EC980' },
  wrongText: { color: '#FF6F6F' },
})

/**
 * Reads `styles` as the module loads, so it has to stay below it. A null `open` leaves the base
 * background in place.
 */
const tints: ClozeOptionTints = {
  open: null,
  faded: styles.chosen,
  right: styles.right,
  wrong: styles.wrong,
  fadedText: styles.chosenText,
  rightText: styles.rightText,
  wrongText: styles.wrongText,
}
