/*
 * Lays out one writing combo from the runner's props and the values writingComboState derives from
 * them. A new answer goes up to the runner, which merges and saves it, and the changed answers
 * come back down as props. The foot offers the sheet to download and, on the last combo, the
 * submit of the whole homework.
 */
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestV2CommentSection } from '@/app/homework/components/comment-section/TestV2CommentSection'
import { homeworkButtonStyles } from '@/app/homework/components/homeworkButtonStyles'
import { TestV2DownloadHomeworkButton } from '@/app/homework/components/download-homework/TestV2DownloadHomeworkButton'
import { TestV2QuestionSection } from '@/app/homework/components/question-section/TestV2QuestionSection'
import { TestV2WritingAnswerSection } from '@/app/homework/components/writing-answer/TestV2WritingAnswerSection'
import type { TestV2TemplateInputs } from '@/app/homework/test-template/templateInputs'
import { writingComboState } from '@/app/homework/test-template/writing-combo/writingComboState'
import { useI18n } from '@/i18n'
import { PageDirection } from '@/models/exam/testConstants'

/** A writing combo: the question, the photo answer with the review, the tips and the foot's buttons. */
export function TestV2WritingCombo({
  comboTest,
  answers,
  review,
  isLast,
  isComplete,
  isSubmitted,
  onAnswerChange,
  onAnswersSubmit,
}: TestV2TemplateInputs) {
  const { homework: testV2 } = useI18n()
  // A combo without an answer counts as an empty result.
  const result = answers[comboTest.id]?.result ?? ''
  // The state decides between a photo and a recording. For a recording combo whose result is no
  // recording, combo.answer is empty, so the section below takes combo.answer and not the raw
  // result.
  const combo = writingComboState(comboTest, result, review)
  // Both buttons share the row only when this is the last combo and it has a sheet; otherwise a
  // single button keeps its own width.
  const sideBySide = isLast && !!combo.sheet
  // The submit button needs both the foot and isLast. The runner sets isLast only for a stage of
  // two or more combos, so a single combo has no submit button and relies on the save made at each
  // change. The button stays disabled until each combo of the stage has an answer, which
  // isComplete tells.
  return (
    <View style={styles.page}>
      <TestV2QuestionSection
        isReview={combo.isReviewed || combo.isResubmit}
        isSubmitted={isSubmitted}
        questionDirection={PageDirection.Next}
        testInfo={comboTest}
      >
        <TestV2WritingAnswerSection
          answer={combo.answer}
          isResubmit={combo.isResubmit}
          isReview={combo.isReviewed}
          isSubmitted={isSubmitted}
          onChange={(next) => next && onAnswerChange({ [comboTest.id]: { result: next } })}
          title={isSubmitted ? testV2.homework : testV2.uploadHomework}
          type={combo.answerType}
        />
        {review && (combo.isReviewed || combo.isResubmit) ? (
          <TestV2CommentSection isResubmit={combo.isResubmit} review={review} />
        ) : null}
        {combo.showsFoot ? (
          <View style={styles.foot}>
            {combo.tips.map((tip, index) => (
              <Text key={index} style={styles.tip}>
                {tip}
              </Text>
            ))}
            <View style={styles.buttons}>
              {combo.sheet ? (
                <TestV2DownloadHomeworkButton
                  style={sideBySide ? styles.half : undefined}
                  url={combo.sheet}
                />
              ) : null}
              {isLast ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !isComplete }}
                  disabled={!isComplete}
                  onPress={onAnswersSubmit}
                  style={[
                    homeworkButtonStyles.button,
                    sideBySide ? styles.half : undefined,
                    !isComplete && styles.disabled,
                  ]}
                >
                  <Text style={homeworkButtonStyles.title}>{testV2.submit}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ) : null}
      </TestV2QuestionSection>
    </View>
  )
}

/**
 * The foot is 335 wide and two halves take 320, so space-between leaves a gap of 15 between the
 * buttons.
 */
const styles = createStyle({
  page: { flex: 1 },
  foot: { width: 335, marginTop: 24, alignItems: 'center' },
  tip: { marginTop: 6, fontSize: 12, color: theme.text_color_weak, textAlign: 'center' },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  half: { width: 160 },
  disabled: { opacity: 0.4 },
})
