/*
 * Draws one blank of a cloze passage as a row of plain text and a pressable slot holding the
 * current answer. blankPiecesOf cuts the raw string: a null piece becomes the slot, any other
 * piece is printed as it stands. The component keeps no state; a press and the measured top go
 * back to the parent with the blank's index.
 */
import { Pressable, View, type LayoutChangeEvent } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { CLOZE_TEXT } from '@/app/tests/phone/test-template/cloze-combo/cloze-content/TestClozeWord'
import { blankPiecesOf } from '@/models/exam/clozeRules'
import { useI18n } from '@/i18n'

export type TestClozeBlankProps = {
  data: string
  /**
   * Zero-based and sent back unchanged by both callbacks; only the accessibility label adds one,
   * so index 0 is announced as blank 1.
   */
  index: number
  answer: string
  selected: boolean
  /** Known only after the save or in a review. */
  correct?: boolean
  /** Inert in the article overlay. */
  onPress?: (index: number) => void
  /** The blank's top within the passage, reported as it is laid out. */
  onTop?: (index: number, top: number) => void
  /** The layout's own styles (the tablet's); the phone's by default. */
  look?: ClozeBlankLook
}

/**
 * Replaces the phone's styles as a whole, with no fallback key by key, so a custom look has to
 * supply all nine.
 */
export type ClozeBlankLook = Record<
  'token' | 'text' | 'slot' | 'current' | 'currentRight' | 'currentWrong' | 'answer' | 'right' | 'wrong',
  object
>

/**
 * The strict comparisons keep undefined (not judged) apart from false: a selected blank gets
 * `current` for the first and `currentWrong` for the second.
 */
const tintOf = (look: ClozeBlankLook, selected: boolean, correct: boolean | undefined) => {
  if (!selected) return null
  if (correct === true) return look.currentRight
  if (correct === false) return look.currentWrong
  return look.current
}

/** A blank of the passage: its text pieces, and an underlined slot at each mark. */
export function TestClozeBlank({
  data,
  index,
  answer,
  selected,
  correct,
  onPress,
  onTop,
  look = styles,
}: TestClozeBlankProps) {
  const { test } = useI18n()
  // The y is relative to the direct parent view, so wrapping the blank in another view would
  // change the number reported.
  const report = ({ nativeEvent }: LayoutChangeEvent) => onTop?.(index, nativeEvent.layout.y)
  // Unlike the tint, this ignores the selection, so a judged answer stays coloured after the
  // cursor leaves it.
  const ink = correct === true ? look.right : correct === false ? look.wrong : null
  return (
    <View onLayout={report} style={look.token}>
      {blankPiecesOf(data).map((piece, k) =>
        piece === null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: !onPress }}
            aria-label={test.clozeBlank({ index: index + 1, answer })}
            disabled={!onPress}
            key={k}
            onPress={() => onPress?.(index)}
            style={[look.slot, tintOf(look, selected, correct)]}
          >
            <Text style={[look.answer, ink]}>{answer}</Text>
          </Pressable>
        ) : (
          <Text key={k} style={look.text}>
            {piece}
          </Text>
        ),
      )}
    </View>
  )
}

const styles: ClozeBlankLook = createStyle({
  token: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  text: CLOZE_TEXT,
  slot: {
    minWidth: 62,
    height: 22,
    paddingHorizontal: 4,
    marginVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#282B31',
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: '#e6f9ff' },
  currentRight: { backgroundColor: 'rgba(110, 201, 128, 0.12)' },
  currentWrong: { backgroundColor: 'rgba(255, 111, 111, 0.12)' },
  answer: { fontSize: 16, color: '#282B31' },
  right: { color: '#6ec980' },
  wrong: { color: '#ff6f6f' },
})
