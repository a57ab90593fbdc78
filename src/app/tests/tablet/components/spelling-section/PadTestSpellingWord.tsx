/*
 * Draws one cell of a spelling statement, either as a static view or as a button that returns its
 * word. The text, height and tint are built once and used by both forms; an id together with a
 * handler selects the button. The tint comes from the caller, so the cell knows nothing about
 * right or wrong answers.
 */
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale, TestFont } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PAD_ROW_HEIGHT } from '@/app/tests/tablet/components/spelling-section/padSpellingLayout'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import type { SlotTint } from '@/app/tests/phone/components/spelling-section/spellingLayout'
import { useI18n } from '@/i18n'

export type PadTestSpellingWordProps = {
  word: string
  /** The button's id, for a filled gap only. */
  wordId?: number
  highLight?: SlotTint
  /** Tablet units. */
  lineHeight?: number
  onPress?: (id: number, word: string) => void
  disabled?: boolean
  /** Letter cells: a narrower free gap. */
  isSmall?: boolean
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

/** One cell on the guide lines: a fixed piece, a free gap, or a filled gap that gives its word back. */
export function PadTestSpellingWord({
  word,
  wordId,
  highLight,
  lineHeight = PAD_ROW_HEIGHT,
  onPress,
  disabled = false,
  isSmall = false,
  style,
  textStyle,
}: PadTestSpellingWordProps) {
  const { test } = useI18n()
  // Inline sizes do not pass through createStyle, so the scale is applied by hand, here and on the
  // text's lineHeight. Both use the same number, which centres a single line in the cell.
  const height = { height: lineHeight * minTabletScale }
  const tint = highLight ? { backgroundColor: highLight.bgColor } : null
  // The tint's colour comes last, so it overrides a colour in textStyle.
  const text = (
    <Text
      style={[
        styles.text,
        { lineHeight: lineHeight * minTabletScale },
        textStyle,
        highLight ? { color: highLight.color } : null,
      ]}
    >
      {word}
    </Text>
  )
  // Compared with undefined, so an id of 0 still makes a button. In the static form, the
  // empty-slot label and image role apply only to a tinted cell whose word is the empty string;
  // other cells are read by their text.
  if (wordId === undefined || !onPress)
    return (
      <View
        aria-label={highLight && !word ? test.emptySlot : undefined}
        role={highLight && !word ? 'img' : undefined}
        style={[styles.cell, height, tint, isSmall && highLight ? styles.smallGap : null, style]}
      >
        {text}
      </View>
    )
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-label={test.slotWord({ word })}
      disabled={disabled}
      onPress={() => {
        // The click is requested before the handler runs, as the handler may remove this cell by
        // emptying its gap.
        padTestSounds.clickSound()
        onPress(wordId, word)
      }}
      style={[styles.cell, styles.filled, height, tint, style]}
    >
      {text}
    </Pressable>
  )
}

/**
 * The narrow minimum width applies only to tinted static cells; a filled gap takes its width from
 * its word and padding.
 */
const styles = createStyle(
  {
    cell: { justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
    filled: { paddingHorizontal: 6 },
    smallGap: { minWidth: 36 },
    text: { fontSize: 55, color: padTestTheme.spelling_word_color_normal, ...TestFont.manuscript },
  },
  minTabletScale,
)
