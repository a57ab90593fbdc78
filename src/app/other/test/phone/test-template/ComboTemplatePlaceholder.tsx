/*
 * Shows a combo's category and question count with two buttons that mark every question right or
 * wrong at once. Either button builds a full answer set, sets the shared combo progress to 1 and
 * hands the answers to saveFinishedInfo. The owner keeps the completion state: when it passes
 * isComplete together with a next combo, a button to move on appears. COMBO_TEMPLATES uses this
 * component for the cloze, writing and story-book kinds.
 */
import { useEffect } from 'react'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/app/components/button/Button'
import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, roundToNearestPixel, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestAutoButton } from '@/app/other/test/phone/components/auto-button/TestAutoButton'
import { TestAutoGuide } from '@/app/other/test/phone/components/auto-guide/TestAutoGuide'
import type { ComboTemplateProps } from '@/app/other/test/phone/test-template/comboTemplateContract'
import { translate, useI18n } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { TestCategory, type TestCategoryLabels } from '@/models/exam/testConstants'

/**
 * The lookup ignores case, as the category is lowercased to match the table's keys. A category
 * that isn't in the table is shown as it came, so the title is never blank just because a label is
 * lacking.
 */
const labelOf = (category: string): string => {
  const label = TestCategory[category.toLowerCase() as keyof TestCategoryLabels]
  return label ? translate(label) : category
}

// TODO: each combo type's own template (free, story-book, cloze, writing) replaces this stand-in as
// it lands; until then it answers every question at once so a combo can be saved end to end.
export function ComboTemplatePlaceholder({
  comboTest,
  isComplete,
  nextComboInfo,
  setAutoNextEvent,
  setAutoRecordEvent,
  saveFinishedInfo,
  onChangeCombo,
  onClosePage,
}: ComboTemplateProps) {
  const { test } = useI18n()
  const { top } = useSafeAreaInsets()
  // A combo without a question list counts as zero questions: the summary shows 0 and the buttons
  // would save an empty answer set.
  const questions = comboTest.tests ?? []

  // Runs once per mount. The result isn't awaited, so the page draws without waiting for the
  // guide's check.
  useEffect(() => {
    void TestAutoGuide.check()
  }, [])

  // Each question id becomes a key with the same verdict: ids 7 and 8 with `correct` true give {
  // 7: { correct: true }, 8: { correct: true } }.
  const answerAll = (correct: boolean) => {
    const answers: ComboAnswers = Object.fromEntries(questions.map((question) => [question.id, { correct }]))
    // Progress is set before the save, so whatever reads it during the save finds the combo fully
    // answered.
    comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
    saveFinishedInfo(answers)
  }

  // The top inset is padding on the page and not on the bar, so the brand colour also fills the
  // space behind the status bar. The next button needs both conditions: the last combo, with no
  // nextComboInfo, shows none even when complete.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={test.close}
          onPress={onClosePage}
          style={styles.close}
        >
          <CloseGlyph color={theme.text_color_inverse} size={roundToNearestPixel(22)} />
        </TouchableOpacity>
        <TestAutoButton setAutoNextEvent={setAutoNextEvent} setAutoRecordEvent={setAutoRecordEvent} />
      </View>
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {labelOf(comboTest.category)}
        </Text>
        <Text style={styles.detail}>
          {test.comboSummary({ type: comboTest.type, category: comboTest.category, count: questions.length })}
        </Text>
        <View style={styles.actions}>
          <Button onPress={() => answerAll(true)} style={styles.action} title={test.allRight} />
          <Button onPress={() => answerAll(false)} style={styles.action} title={test.allWrong} />
        </View>
        {isComplete && nextComboInfo ? (
          <Button
            onPress={() => onChangeCombo(nextComboInfo.comboId)}
            style={styles.action}
            title={test.nextCombo({ category: labelOf(nextComboInfo.category) })}
          />
        ) : null}
      </View>
    </View>
  )
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.brandAdult },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  card: {
    margin: 16,
    padding: 20,
    borderRadius: theme.radius_lg,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
  },
  title: { fontSize: theme.font_size_xl, fontWeight: 'bold', color: theme.text_color_strong },
  detail: { marginTop: 8, fontSize: theme.font_size_md, color: theme.text_color_normal },
  actions: { flexDirection: 'row', marginTop: 20, gap: 12 },
  action: { marginTop: 12, minWidth: 120 },
})
