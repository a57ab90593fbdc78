/*
 * Builds the tablet page for a statement judged with two labels. The labels become options,
 * useOptionList gives each a status, and a press on a row runs pick, whose value is looked up
 * among the options again before the answer is reported to the parent. The parent's answerInfo
 * then comes back through the props, which stops the autoplay and opens the explanation.
 */
import { useMemo } from 'react'
import { View } from 'react-native'

import { createStyle, GothamFont, minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestInstructionTitle } from '@/app/other/test/pad/components/instruction-title/PadTestInstructionTitle'
import { PadTestOption } from '@/app/other/test/pad/components/option/PadTestOption'
import { PadTestPictureAttachment } from '@/app/other/test/pad/components/picture-attachment/PadTestPictureAttachment'
import { PadTestStatementSection } from '@/app/other/test/pad/components/statement-section/PadTestStatementSection'
import { PadTestTouchable } from '@/app/other/test/pad/components/touchable/PadTestTouchable'
import { padTestTheme } from '@/app/other/test/pad/test-theme/padTestTheme'
import { isDimmed } from '@/models/exam/optionStatus'
import { answerValueOf, useOptionList } from '@/app/other/test/shared/useOptionList'
import { TrueFalseGlyph } from '@/app/other/test/phone/components/optionGlyphs'
import { localPathOf, trueFalseOptionsOf } from '@/models/exam/optionQuestion'
import { listStateOf } from '@/app/other/test/shared/questionTemplateContract'
import type { QuestionTemplateProps } from '@/app/other/test/shared/questionTemplateContract'
import { useI18n } from '@/i18n'
import { isZh } from '@/i18n/language'
import { OptionStatus, TEST_AUTO_NEXT_TEST_NORMAL_DELAY } from '@/models/exam/testConstants'

/**
 * A statement judged with the question's two labels on the tablet: the whole row picks, and once
 * answered the explanation shows under the rows, also in an exam.
 */
export function PadTestTrueFalse(props: QuestionTemplateProps) {
  // The question is renamed because test is taken by the translations on the next line.
  const { test: question, fileList, answerInfo, isReviewTest, onSelectEvent } = props
  const { test } = useI18n()
  // Rebuilt when the question object changes, not on each render; a question edited in place would
  // keep its old options.
  const options = useMemo(() => trueFalseOptionsOf(question.trueFalseDisplay, question.correct), [question])
  // Options are matched by their value here, not by an id, so statusOf and pick must both be given
  // option.value.
  const { statusOf, pick } = useOptionList(
    {
      ...listStateOf(props),
      // Written after the spread, so this handler wins over one of the same name in the list
      // state. The hook hands over just a value, so the option is found again to report its
      // correctness too; a value that matches none is dropped. The parent gets a copy, so changing
      // it cannot alter the memoized option. Without an explanation the delay passed is 0.
      onSelectEvent: (value: string) => {
        const option = options.find((candidate) => candidate.value === value)
        // an explanation to read keeps the question a little longer
        if (option)
          onSelectEvent(
            question.id,
            { ...option },
            question.explanation ? TEST_AUTO_NEXT_TEST_NORMAL_DELAY : 0,
          )
      },
    },
    answerValueOf,
  )
  const soundUri = localPathOf(fileList, question.soundUri)
  const logoUri = localPathOf(fileList, question.logoUri)
  // A sound alone is enough for the card; with neither text nor sound the rows stand without it.
  const hasStatement = !!question.statement || !!soundUri
  // The explanation depends on answerInfo and its own text, and not on isReviewTest, so a review
  // without answerInfo shows none. Its label drops the bold Gotham style when the language is
  // Chinese.
  return (
    <View style={styles.page}>
      <PadTestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <View style={[styles.body, logoUri ? styles.bodyRow : null]}>
        {logoUri ? <PadTestPictureAttachment localImage={logoUri} /> : null}
        <View style={styles.main}>
          {hasStatement ? (
            <PadTestStatementSection
              autoPlay={!isReviewTest && !answerInfo}
              autoPlayDelay={props.autoPlayDelay}
              sentence={question.statement}
              soundUri={soundUri}
            />
          ) : null}
          <View style={[styles.rows, logoUri ? styles.column : null]}>
            {options.map((option, index) => {
              // One status feeds the mark, the glyph's opacity and the label's colour. A row
              // counts as checked for any status but None and Other, so one marked right or wrong
              // is announced as checked as well. The glyph goes by position: index 0 gets the true
              // sign whatever its label says, so the options must keep their order.
              const status = statusOf(option.value, option.correct)
              const dimmed = isDimmed(status)
              return (
                <PadTestTouchable
                  accessibilityLabel={option.value}
                  accessibilityRole="checkbox"
                  accessibilityState={{
                    checked: status !== OptionStatus.None && status !== OptionStatus.Other,
                  }}
                  activeOpacity={padTestTheme.active_opacity}
                  key={`${option.value}-${index}`}
                  onPress={() => pick(option.value)}
                  style={styles.row}
                >
                  <PadTestOption status={status} />
                  <View style={dimmed ? styles.dimmedIcon : null}>
                    <TrueFalseGlyph isTrue={index === 0} size={roundToNearestPixel(36, minTabletScale)} />
                  </View>
                  <Text style={[GothamFont.normal, styles.label, dimmed ? styles.dimmed : null]}>
                    {option.value}
                  </Text>
                </PadTestTouchable>
              )
            })}
          </View>
          {answerInfo && question.explanation ? (
            <View style={styles.explanation}>
              <Text style={[isZh() ? null : GothamFont.bold, styles.explanationLabel]}>{test.analysis}</Text>
              <Text style={styles.explanationText}>{question.explanation}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  )
}

/**
 * The column style comes after rows in the style array, so with a picture it overrides the
 * direction and the top margin: the labels stack instead of standing side by side, and 56 becomes
 * 40. The explanation's text has flex 1 so that it wraps beside its label instead of running off
 * the row.
 */
const styles = createStyle(
  {
    page: { flex: 1, paddingTop: 30 },
    body: { flex: 1, marginTop: 24 },
    bodyRow: { flexDirection: 'row' },
    main: { flex: 1, justifyContent: 'flex-start' },
    rows: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 56 },
    column: { flexDirection: 'column', marginLeft: 64, marginTop: 40 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
    dimmedIcon: { opacity: 0.6 },
    label: { fontSize: 24, color: padTestTheme.text_color_medium, letterSpacing: -0.8 },
    dimmed: { color: padTestTheme.option_text_opacity_color },
    explanation: { flexDirection: 'row', marginTop: 40, marginHorizontal: 64 },
    explanationLabel: { fontSize: 22, color: padTestTheme.text_color_strong },
    explanationText: { flex: 1, fontSize: 22, color: padTestTheme.text_color_normal },
  },
  minTabletScale,
)
