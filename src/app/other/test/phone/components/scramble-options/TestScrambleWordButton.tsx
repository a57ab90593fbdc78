/*
 * Draws a single word tile and, on a press, gives feedback before handing its id and word to the
 * owner. It holds no selection of its own: `isSelected` and `disabled` come in as props, so a
 * press changes the tile's colours only when the owner passes new ones.
 */
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { GothamFont } from '@/app/components/styles/fonts'
import { Text } from '@/app/components/text'
import { useBounce } from '@/app/other/test/phone/components/bounce/useBounce'
import { testSounds } from '@/app/other/test/phone/test-sounds/testSounds'

/**
 * `isSelected` and `disabled` are independent: a used tile that isn't disabled still takes presses
 * and reports them with the same id and word.
 */
export type TestScrambleWordButtonProps = {
  id: number
  word: string
  isSelected: boolean
  onPress: (id: number, word: string) => void
  disabled: boolean
  /** More than ten tiles: wider padding, as the panel's second style. */
  isSmall: boolean
  /**
   * Goes on the outer Pressable, so a margin given here spaces the tiles without changing their
   * inner padding.
   */
  style?: StyleProp<ViewStyle>
}

/** One tile: taps on release, bounces and clicks; a used tile greys out. */
export function TestScrambleWordButton({
  id,
  word,
  isSelected,
  onPress,
  disabled,
  isSmall,
  style,
}: TestScrambleWordButtonProps) {
  const { scale, bounce } = useBounce()
  // The bounce and the click start before the owner is told, and a disabled tile does none of the
  // three.
  const press = () => {
    if (disabled) return
    bounce()
    testSounds.clickSound()
    onPress(id, word)
  }
  // The scale sits on the inner view, so the touch area keeps its size during the bounce. Later
  // styles win: `many` replaces the side padding of 12 with 24, and `used` replaces the
  // background.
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
          styles.tile,
          isSmall ? styles.many : null,
          isSelected ? styles.used : null,
          { transform: [{ scale }] },
        ]}
      >
        <Text style={[styles.word, isSelected ? styles.usedWord : null]}>{word}</Text>
      </Animated.View>
    </Pressable>
  )
}

const styles = createStyle({
  tile: {
    minWidth: 58,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F4',
  },
  many: { paddingHorizontal: 24 },
  used: { backgroundColor: '#F8F9FA' },
  word: { fontSize: 18, color: '#4B4F57', ...GothamFont.normal },
  usedWord: { color: '#D3D5D9' },
})
