import { Pressable, View, type LayoutChangeEvent } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PAD_CLOZE_TEXT } from '@/app/other/test/pad/test-page/test-template/cloze-combo/cloze-content/PadTestClozeWord'
import { useI18n } from '@/i18n'
import { blankPiecesOf } from '@/models/exam/clozeRules'

export type PadTestClozeBlankProps = {
  /** The token as the passage gives it, marker included. */
  data: string
  index: number
  answer: string
  selected: boolean
  /** Known once saved or in a review, for a blank that holds a choice. */
  correct?: boolean
  /** Inert without it (the popover). */
  onPress?: (index: number) => void
  /** The blank's top within the passage, reported as it is laid out. */
  onTop?: (index: number, top: number) => void
}

export const CLOZE_COLORS = {
  current: 'rgba(92, 125, 254, 0.08)',
  currentRight: 'rgba(110, 201, 128, 0.12)',
  currentWrong: 'rgba(255, 111, 111, 0.12)',
  right: '#6ec980',
  wrong: '#ff6f6f',
  plain: '#4b4f57',
} as const

const tintOf = (selected: boolean, correct: boolean | undefined) => {
  if (!selected) return null
  if (correct === true) return styles.currentRight
  if (correct === false) return styles.currentWrong
  return styles.current
}

/**
 * A blank of the passage: an underlined slot where the marker stands, and the token's other
 * characters beside it as text ("(__" draws the bracket, then the slot; "a__b" draws a, slot, b).
 */
export function PadTestClozeBlank({
  data,
  index,
  answer,
  selected,
  correct,
  onPress,
  onTop,
}: PadTestClozeBlankProps) {
  const { test } = useI18n()
  const report = ({ nativeEvent }: LayoutChangeEvent) => onTop?.(index, nativeEvent.layout.y)
  const ink = correct === true ? styles.right : correct === false ? styles.wrong : null
  return (
    <View onLayout={report} style={styles.token}>
      {blankPiecesOf(data).map((piece, k) =>
        piece === null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: !onPress }}
            aria-label={test.clozeBlank({ index: index + 1, answer })}
            disabled={!onPress}
            key={k}
            onPress={() => onPress?.(index)}
            style={[styles.slot, tintOf(selected, correct)]}
          >
            <Text style={[styles.answer, ink]}>{answer}</Text>
          </Pressable>
        ) : (
          <Text key={k} style={styles.text}>
            {piece}
          </Text>
        ),
      )}
    </View>
  )
}

const styles = createStyle(
  {
    token: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
    text: PAD_CLOZE_TEXT,
    slot: {
      minWidth: 120,
      height: 40,
      paddingHorizontal: 8,
      marginHorizontal: 2,
      borderBottomWidth: 2,
      borderBottomColor: '#282B31',
      alignItems: 'center',
      justifyContent: 'center',
    },
    current: { backgroundColor: CLOZE_COLORS.current },
    currentRight: { backgroundColor: CLOZE_COLORS.currentRight },
    currentWrong: { backgroundColor: CLOZE_COLORS.currentWrong },
    answer: { fontSize: 24, color: CLOZE_COLORS.plain },
    right: { color: CLOZE_COLORS.right },
    wrong: { color: CLOZE_COLORS.wrong },
  },
  minTabletScale,
)
