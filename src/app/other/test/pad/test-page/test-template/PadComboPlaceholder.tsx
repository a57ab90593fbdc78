/*
 * Stands in for a tablet combo template: it shows the combo's category and question count, with
 * buttons that produce answers without asking anything. Answering all publishes full progress and
 * hands the answers to the runner to save; answering one only moves the progress. Whether the
 * combo is complete comes back from the runner as a prop, and that alone reveals the button for
 * the next combo or for closing.
 */
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import type { PadComboTemplateProps } from '@/app/other/test/pad/test-page/test-template/padComboTemplateContract'
import { padTestTheme } from '@/app/other/test/pad/test-theme/padTestTheme'
import { translate, useI18n } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { TestCategory, type TestCategoryLabels } from '@/models/exam/testConstants'

/**
 * Categories are looked up in lower case, so "Writing" and "writing" get the same label. An
 * unknown category is shown as it came.
 */
const labelOf = (category: string): string => {
  const label = TestCategory[category.toLowerCase() as keyof TestCategoryLabels]
  return label ? translate(label) : category
}

// TODO: the tablet's own templates (free, story-book, cloze, writing) replace this stand-in as they
// land; until then it answers a combo's questions at once, or one by one, so that the runner's
// saves, guard and moves can be followed end to end.
export function PadComboPlaceholder({
  comboTest,
  isComplete,
  nextComboInfo,
  saveFinishedInfo,
  onChangeCombo,
  onClosePage,
  resetIsSwitchCombo,
}: PadComboTemplateProps) {
  const { test } = useI18n()
  const questions = comboTest.tests ?? []
  // Counts only this mount's presses; it starts at 0 even for a combo that is already complete.
  const [answered, setAnswered] = useState(0)

  // Tells the runner, after the first draw, that the switch to this combo is over.
  useEffect(() => {
    resetIsSwitchCombo()
    // once drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Builds one entry per question id, all with the same verdict. The local count is set to full as
  // well, so a later single answer cannot pull the progress back.
  const answerAll = (correct: boolean) => {
    const answers: ComboAnswers = Object.fromEntries(questions.map((question) => [question.id, { correct }]))
    setAnswered(questions.length)
    comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
    saveFinishedInfo(answers)
  }

  // one more question answered: progress only, nothing is saved
  const answerOne = () => {
    // Capped at the number of questions, so further presses keep the progress at 1.
    const count = Math.min(questions.length, answered + 1)
    setAnswered(count)
    // With 5 questions and 2 answered, the next press publishes 3 / 5 = 0.6. A combo without
    // questions reports 1, since 0 / 0 would give NaN.
    comboProgressModel.actions.setAnswerProgress({
      comboId: comboTest.id,
      progress: questions.length ? count / questions.length : 1,
    })
  }

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {labelOf(comboTest.category)}
        </Text>
        <Text style={styles.detail}>
          {test.comboSummary({ type: comboTest.type, category: comboTest.category, count: questions.length })}
        </Text>
        <View style={styles.actions}>
          <Button onPress={() => answerAll(true)} style={styles.action} title={test.allRight} />
          <Button onPress={() => answerAll(false)} style={styles.action} title={test.allWrong} />
          <Button onPress={answerOne} style={styles.action} title={test.answerOne} />
        </View>
        {isComplete ? (
          <Button
            onPress={() => (nextComboInfo ? onChangeCombo(nextComboInfo.comboId) : onClosePage())}
            style={styles.footer}
            title={nextComboInfo ? test.nextCombo({ category: labelOf(nextComboInfo.category) }) : test.close}
          />
        ) : null}
      </View>
    </View>
  )
}

/**
 * The theme's content sizes are divided by the tablet scale because createStyle is given that
 * scale for every size here; without the division they would be scaled twice.
 */
const styles = createStyle(
  {
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 72 },
    card: {
      width: padTestTheme.content_width / minTabletScale,
      height: padTestTheme.content_Height / minTabletScale,
      borderRadius: 36,
      backgroundColor: padTestTheme.contentColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: 32, fontWeight: 'bold', color: padTestTheme.text_color_strong },
    detail: { marginTop: 12, fontSize: 22, color: padTestTheme.text_color_normal },
    actions: { flexDirection: 'row', marginTop: 32, gap: 20 },
    action: { minWidth: 180 },
    footer: { marginTop: 40, width: 300, height: 64, borderRadius: 32, backgroundColor: theme.brandAdult },
  },
  minTabletScale,
)
