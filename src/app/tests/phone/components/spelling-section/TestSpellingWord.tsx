/*
 * Draws one cell of the spelling line in one of three shapes, chosen by its props. showBorder is
 * tested first and gives an underlined blank whatever the word is. A cell lacking a tile id or a
 * press handler is plain text, and one with both is a button that passes its id and word to
 * onPress. The highlight's background and the lineHeight apply to all three.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import type { SlotTint } from '@/app/tests/phone/components/spelling-section/spellingLayout'

export type TestSpellingWordProps = {
  word: string
  /** The tile in a filled slot. */
  wordId?: number
  highLight?: SlotTint
  lineHeight?: number
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  onPress?: (id: number, word: string) => void
  disabled?: boolean
  /** Letter tiles: the narrow blank. */
  isSmall?: boolean
  /** The underline of an empty slot. */
  showBorder?: boolean
}

/** One cell of the spelling line: a text, a filled slot that gives its tile back, or a blank. */
export function TestSpellingWord({
  word,
  wordId,
  highLight,
  lineHeight = 50,
  style,
  textStyle,
  onPress,
  disabled,
  isSmall,
  showBorder,
}: TestSpellingWordProps) {
  const { test } = useI18n()
  const tint = highLight ? { backgroundColor: highLight.bgColor } : null
  const ink = highLight ? { color: highLight.color } : null
  if (showBorder)
    return (
      <View
        aria-label={test.emptySlot}
        role="img"
        style={[styles.cell, { height: lineHeight }, tint, isSmall ? styles.smallBlank : styles.blank, style]}
      >
        <View style={styles.underline} />
      </View>
    )
  // The highlight's colour comes last so that it wins over the default ink and over textStyle,
  // which may itself replace the line height.
  const text = <Text style={[styles.text, { lineHeight }, textStyle, ink]}>{word}</Text>
  // The id is compared with undefined instead of tested for truth, so a tile with id 0 still
  // becomes a button.
  if (wordId === undefined || !onPress)
    return <View style={[styles.cell, { height: lineHeight }, tint, style]}>{text}</View>
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      aria-label={test.slotWord({ word })}
      disabled={disabled}
      onPress={() => onPress(wordId, word)}
      style={[styles.cell, { height: lineHeight }, tint, style]}
    >
      {text}
    </Pressable>
  )
}

const styles = createStyle({
  cell: { justifyContent: 'center', alignItems: 'center', borderRadius: 4 },
  text: { color: '#282b31' },
  blank: { width: 60 },
  smallBlank: { width: 20 },
  underline: { position: 'absolute', left: 2, right: 2, bottom: 6, height: 2, backgroundColor: '#282b31' },
})
