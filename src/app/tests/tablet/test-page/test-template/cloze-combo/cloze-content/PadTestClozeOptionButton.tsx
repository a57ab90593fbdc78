/*
 * Draws one option with two animations on nested views: the outer view fades and grows with
 * `shown` from the shared hook, and the inner one bounces with a local `scale`. Because they are
 * nested, the two scales multiply and neither overwrites the other. The hook picks the tile and
 * ink styles from the tints handed to it, and a press goes up to the owner, which holds the
 * selection.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, Platform } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestTouchable } from '@/app/tests/tablet/components/touchable/PadTestTouchable'
import { useClozeOptionButton, type ClozeOptionTints } from '@/app/tests/shared/useClozeOptionButton'
import type { QuestionOption } from '@/models/exam/testRecords'

/**
 * At 0.7 a tile 64 units high starts its bounce at 44.8.
 */
const BOUNCE_FROM = 0.7
const BOUNCE_MS = 200
/** Android counts the press as the finger lifts, with no bounce; elsewhere the button bounces. */
const BOUNCES = Platform.OS !== 'android'

export type PadTestClozeOptionButtonProps = {
  data: QuestionOption
  index: number
  isSelected: boolean
  /** Saved or in a review: the result colours, and no presses. */
  showResult: boolean
  onPress: (option: QuestionOption) => void
}

/** An option of the current blank: it pops in by its place and, chosen, clicks (and bounces). */
export function PadTestClozeOptionButton(props: PadTestClozeOptionButtonProps) {
  const { data, isSelected, showResult, onPress } = props
  const { shown, tile, ink } = useClozeOptionButton(props, tints, USE_NATIVE_DRIVER)
  // The lazy initial state creates one animated value per mounted button and keeps it across
  // renders, so a redraw caused by the choice does not break off the bounce.
  const [scale] = useState(() => new Animated.Value(1))
  // An option can be replaced in mid-bounce when the cursor moves, so unmounting stops the
  // animation.
  useEffect(() => () => scale.stopAnimation(), [scale])
  const press = () => {
    // Once results show, neither the bounce nor the choice may run, even if this handler is called
    // despite the disabled touchable.
    if (showResult) return
    if (BOUNCES) {
      // Setting the value also stops a bounce still under way, so a quick second press starts
      // again from 0.7.
      scale.setValue(BOUNCE_FROM)
      Animated.timing(scale, {
        toValue: 1,
        duration: BOUNCE_MS,
        easing: Easing.elastic(1.1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start()
    }
    // The choice is reported at once, without waiting for the bounce to end.
    onPress(data)
  }
  return (
    <Animated.View style={{ opacity: shown, transform: [{ scale: shown }] }}>
      <PadTestTouchable
        accessibilityLabel={data.name ?? ''}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        activeOpacity={1}
        disabled={showResult}
        onPress={press}
        style={showResult ? styles.locked : null}
      >
        <Animated.View style={[styles.button, tile, { transform: [{ scale }] }]}>
          <Text numberOfLines={1} style={[styles.text, ink]}>
            {data.name}
          </Text>
        </Animated.View>
      </PadTestTouchable>
    </Animated.View>
  )
}

/**
 * `locked` goes to the touchable, while the tile colours go to the view inside it, so full opacity
 * and result colours do not compete.
 */
const styles = createStyle(
  {
    button: {
      minWidth: 180,
      height: 64,
      paddingHorizontal: 24,
      margin: 8,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // the touchable fades a disabled button; the result colours carry the meaning instead
    locked: { opacity: 1 },
    open: { backgroundColor: '#F2F3F4' },
    faded: { backgroundColor: '#F8F9FA' },
    right: { backgroundColor: 'rgba(110, 201, 128, 0.12)' },
    wrong: { backgroundColor: 'rgba(255, 111, 111, 0.12)' },
    text: { fontSize: 24, color: '#4B4F57' },
    fadedText: { color: '#D3D5D9' },
    rightText: { color: '#6EC980' },
    wrongText: { color: '#FF6F6F' },
  },
  minTabletScale,
)

/**
 * Built once for the module, so each button and render hands the hook the same object. The
 * component above reads it only when it renders, after this line has run.
 */
const tints: ClozeOptionTints = {
  open: styles.open,
  faded: styles.faded,
  right: styles.right,
  wrong: styles.wrong,
  fadedText: styles.fadedText,
  rightText: styles.rightText,
  wrongText: styles.wrongText,
}
