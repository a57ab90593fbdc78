/*
 * Draws what useHomeworkRunner holds and sends the learner's actions back to it. The runner's
 * state goes down to the template that matches the current combo's game id; answer changes, the
 * final submit and the switcher's choice go back up to the runner. The screen closes through one
 * leave callback, used by the close button, the end of the completion animation and the start of a
 * live class.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestV2CompleteAnimation } from '@/app/homework/components/complete-animation/TestV2CompleteAnimation'
import { TestV2ComboSwitcher } from '@/app/homework/components/combo-switcher/TestV2ComboSwitcher'
import { switcherEntries } from '@/app/homework/components/combo-switcher/switcherEntries'
import { useHomeworkRunner, type HomeworkRunnerInput } from '@/app/homework/test-template/useHomeworkRunner'
import { TestV2SpeechCombo } from '@/app/homework/test-template/speech-combo/TestV2SpeechCombo'
import { TestV2WritingCombo } from '@/app/homework/test-template/writing-combo/TestV2WritingCombo'
import { useI18n } from '@/i18n'
import { useIsInClassroom } from '@/models/classroom/classroomModel'
import { TestGameId } from '@/models/homework/homeworkConstants'

export type TestV2TemplateProps = HomeworkRunnerInput

/**
 * The homework runner: one combo of the stage at a time, the switcher at the top right and the
 * close button at the top left. Every answer change saves the whole homework.
 */
export function TestV2Template(props: TestV2TemplateProps) {
  const { homework: testV2 } = useI18n()
  const navigation = useNavigation()
  const insets = useSafeAreaInsets()
  const runner = useHomeworkRunner(props)
  // gameId falls back to Writing when a combo's template names none, and is undefined when no
  // combo is current. A game id other than Writing or Speech leaves the body empty.
  const { combos, currentCombo, answers, gameId } = runner

  // With no screen behind this one, leave does nothing.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])

  // the live class has begun: the homework makes way
  const isEnter = useIsInClassroom()
  // This calls leave directly, without the question that closeAsking puts for unsaved answers.
  useEffect(() => {
    if (isEnter) leave()
  }, [isEnter, leave])

  // The animation starts only after the save and the progress reload succeed. The runner keeps
  // this callback for a retry from its failure alert, so a resubmit that works still ends here.
  const onAnswersSubmit = useCallback(
    () => runner.submitAll(() => TestV2CompleteAnimation.show({ onAnimatedEnd: leave })),
    [runner, leave],
  )

  const templateProps = currentCombo && {
    comboTest: currentCombo,
    answers,
    review: runner.review,
    isLast: runner.isLast,
    isComplete: runner.isComplete,
    isSubmitted: runner.isSubmitted,
    onAnswerChange: runner.onAnswerChange,
    onAnswersSubmit,
  }

  // The key remounts the template for each combo, so no local state carries over. Absolute
  // children ignore the page's padding, hence the inset added by hand: with an inset of 20 the
  // close button spans 28 to 58 and the body starts at 68.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.body}>
        {templateProps && gameId === TestGameId.Writing ? (
          <TestV2WritingCombo key={currentCombo.id} {...templateProps} />
        ) : null}
        {templateProps && gameId === TestGameId.Speech ? (
          <TestV2SpeechCombo key={currentCombo.id} {...templateProps} />
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityLabel={testV2.close}
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => runner.closeAsking(leave)}
        style={[styles.close, { top: insets.top + 8 }]}
      >
        <CloseGlyph color={theme.text_color_inverse} size={30} />
      </TouchableOpacity>
      <TestV2ComboSwitcher
        activeId={runner.currentId}
        list={switcherEntries(combos, answers)}
        onChange={runner.setCurrentId}
        style={{ top: insets.top + 7 }}
      />
    </View>
  )
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.brandAdult },
  body: {
    flex: 1,
    marginTop: 48,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.fill_base,
    overflow: 'hidden',
  },
  close: { position: 'absolute', left: 16, width: 30, height: 30 },
})
