/*
 * Draws a story statement's two labels as pressable rows inside the shared story frame. The
 * question's display setting and correct answer become options, useOptionList gives each a status,
 * and a press goes through pick to the handler here, which reports the chosen option to the
 * parent. The chosen state is read from the props through listStateOf, with no copy kept here.
 */
import { useMemo } from 'react'
import { View } from 'react-native'

import { createStyle, GothamFont, minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestOption } from '@/app/other/test/pad/components/option/PadTestOption'
import { PadTestTouchable } from '@/app/other/test/pad/components/touchable/PadTestTouchable'
import { PadStoryQuestionFrame } from '@/app/other/test/pad/test-page/test-template/story-book-combo/questions/PadStoryQuestionFrame'
import { padTestTheme } from '@/app/other/test/pad/test-theme/padTestTheme'
import { isDimmed } from '@/app/other/test/phone/components/option/optionStatus'
import { answerValueOf, useOptionList } from '@/app/other/test/phone/components/option/useOptionList'
import { TrueFalseGlyph } from '@/app/other/test/phone/components/optionGlyphs'
import { trueFalseOptionsOf } from '@/app/other/test/phone/test-template/free-combo/option-questions/optionQuestion'
import {
  listStateOf,
  showsAnswerTips,
  type StoryQuestionProps,
} from '@/app/other/test/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { OptionStatus, StoryBookOptionsType } from '@/models/exam/testConstants'

/** A story statement judged with the question's two labels, side by side, in their given order. */
export function PadTestStoryBookTrueFalse(props: StoryQuestionProps) {
  const { test, onSelectEvent } = props
  // Kept until the question object changes, so the handler below and the rows work on the same
  // options.
  const options = useMemo(() => trueFalseOptionsOf(test.trueFalseDisplay, test.correct), [test])
  const { statusOf, pick } = useOptionList(
    {
      ...listStateOf(props),
      // Placed after the spread so that it replaces a handler of the same name. The value is
      // looked up to recover its correctness, and one that matches no option reports nothing. The
      // parent's handler is optional: without it a press is dropped without an error.
      onSelectEvent: (value: string) => {
        const option = options.find((candidate) => candidate.value === value)
        if (option) onSelectEvent?.(test.id, { value: option.value, correct: option.correct })
      },
    },
    answerValueOf,
  )
  // the statement's mark stands for the pictograms
  const hideIcon = showsAnswerTips(props)
  // Affects spacing alone: in the Result layout each row gets a bottom margin of 20.
  const result = props.optionsType === StoryBookOptionsType.Result
  return (
    <PadStoryQuestionFrame kind="trueFalse" props={props}>
      <View style={styles.rows}>
        {options.map((option, index) => {
          // The status dims glyph and label together, and any status but None and Other is
          // announced as checked. The true sign goes to index 0 by position and not by reading the
          // label, so sorting or reversing the options would put the signs on the wrong rows.
          const status = statusOf(option.value, option.correct)
          const dimmed = isDimmed(status)
          return (
            <PadTestTouchable
              accessibilityLabel={option.value}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: status !== OptionStatus.None && status !== OptionStatus.Other }}
              activeOpacity={padTestTheme.active_opacity}
              key={`${option.value}-${index}`}
              onPress={() => pick(option.value)}
              style={[styles.row, result ? styles.resultRow : null]}
            >
              <PadTestOption status={status} />
              {hideIcon ? null : (
                <View style={dimmed ? styles.dimmedIcon : null}>
                  <TrueFalseGlyph isTrue={index === 0} size={roundToNearestPixel(36, minTabletScale)} />
                </View>
              )}
              <Text style={[styles.label, dimmed ? styles.dimmed : null]}>{option.value}</Text>
            </PadTestTouchable>
          )
        })}
      </View>
    </PadStoryQuestionFrame>
  )
}

/**
 * Each row is half the width, so the two labels share one line, and the whole half takes the
 * press, not just the mark and the text.
 */
const styles = createStyle(
  {
    rows: { flexDirection: 'row', paddingHorizontal: 40 },
    row: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
    resultRow: { marginBottom: 20 },
    dimmedIcon: { opacity: 0.6 },
    label: { fontSize: 24, color: padTestTheme.text_color_medium, letterSpacing: -0.8, ...GothamFont.normal },
    dimmed: { color: padTestTheme.option_text_opacity_color },
  },
  minTabletScale,
)
