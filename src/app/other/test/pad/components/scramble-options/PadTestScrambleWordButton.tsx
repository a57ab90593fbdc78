/*
 * Draws a single word of the scramble and reports its id and word when pressed. Selection and
 * disabling are decided by the parent, so the button keeps no state beyond its bounce animation. A
 * press first reports the word, then plays the click, then starts the bounce where the platform
 * has one.
 */
import { Animated, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestSounds } from '@/app/other/test/pad/test-sounds/padTestSounds'
import { padTestTheme } from '@/app/other/test/pad/test-theme/padTestTheme'
import { useBounce } from '@/app/other/test/phone/components/bounce/useBounce'

export type PadTestScrambleWordButtonProps = {
  id: number
  word: string
  isSelected: boolean
  onPress: (id: number, word: string) => void
  /**
   * Also set for unselected words once the selection is full, while selected ones stay pressable
   * so that they can be taken back.
   */
  disabled: boolean
  /** More than ten buttons: less padding. */
  isSmall: boolean
  style?: StyleProp<ViewStyle>
}

/** One scramble button: it counts as the finger lifts, clicks, and bounces except on Android. */
export function PadTestScrambleWordButton({
  id,
  word,
  isSelected,
  onPress,
  disabled,
  isSmall,
  style,
}: PadTestScrambleWordButtonProps) {
  const { scale, bounce } = useBounce()
  const press = () => {
    if (disabled) return
    onPress(id, word)
    padTestSounds.clickSound()
    if (Platform.OS !== 'android') bounce()
  }
  // The caller's style, such as the margin, goes on the outer Pressable and the scale on the inner
  // view, so a bounce changes neither the touch area nor the row's layout.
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
          styles.button,
          isSmall ? styles.small : null,
          isSelected ? styles.selected : null,
          { transform: [{ scale }] },
        ]}
      >
        <Text style={[styles.word, isSelected ? styles.selectedWord : null]}>{word}</Text>
      </Animated.View>
    </Pressable>
  )
}

/**
 * Later entries in the style array win: small lowers the side padding from 24 to 14, and selected
 * fades background and text while the button keeps its size.
 */
const styles = createStyle(
  {
    button: {
      height: 60,
      minWidth: 68,
      paddingHorizontal: 24,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#F2F3F4',
    },
    small: { paddingHorizontal: 14 },
    selected: { backgroundColor: '#F8F9FA' },
    word: { fontSize: 28, color: padTestTheme.text_color_medium, ...GothamFont.normal },
    selectedWord: { color: '#D3D5D9' },
  },
  minTabletScale,
)
