/*
 * Draws the tablet's combo runner and leaves its logic to usePadComboRunner: the hook's flags
 * decide which layers are mounted, and the layers report back through its callbacks. The route
 * params feed the hook, the hook returns the open combo with its template props, and the combo's
 * type picks the template; if either is missing, the empty page is drawn. The one piece of state
 * kept here is a position that the tab bar reports and the result overlay reads. Later siblings
 * paint over earlier ones, so the order of the layers in the JSX decides what covers what.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle } from '@/app/components/styles'
import { PAD_TEST_PAGE_COLOR } from '@/app/tests/tablet/main-page/PadTestPage'
import { PadComboCloseButton } from '@/app/tests/tablet/test-page/components/PadComboCloseButton'
import { PadTestAutoButton } from '@/app/tests/tablet/test-page/auto-mode/PadTestAutoButton'
import { PadTestAutoGuide } from '@/app/tests/tablet/test-page/auto-mode/PadTestAutoGuide'
import { PadTestComboTabBar, tabTitleOf } from '@/app/tests/tablet/test-page/combo-tab-bar/PadTestComboTabBar'
import { PadTestFluencyLoading } from '@/app/tests/tablet/test-page/fluency-loading/PadTestFluencyLoading'
import { PadTestResultAnimatedPage } from '@/app/tests/tablet/test-page/result-page/PadTestResultAnimatedPage'
import { PadTestTransitionPage } from '@/app/tests/tablet/test-page/transition-page/PadTestTransitionPage'
import { PAD_COMBO_TEMPLATES } from '@/app/tests/tablet/test-page/test-template/padComboTemplates'
import { usePadComboRunner, type PadComboRunnerParams } from '@/app/tests/tablet/test-page/usePadComboRunner'
import { PadTestEmptyPage } from '@/app/tests/tablet/main-page/empty-page/PadTestEmptyPage'
import { templateKindOf } from '@/app/tests/phone/test-template/comboTemplates'
import { FIREBASE_SCREEN_PRACTICE } from '@/constants/screenNames'
import { isExamTestType } from '@/models/exam/comboAnswers'
import { ReadingCourseTestCategoryShort, TestCategory, TestCategoryType } from '@/models/exam/testConstants'
import { useTestSummary } from '@/models/exam/testSummaryModel'
import { APP_IDS } from '@/models/subject/subjects'

export type PadComboRunnerViewProps = {
  params: PadComboRunnerParams
  /** The template of each kind; tests give their own. */
  templates?: typeof PAD_COMBO_TEMPLATES
}

const TRANSITION_COLOR = '#DEE4FF'

/**
 * The tablet runner's page: the combo's template, and over it, from the bottom, the transition page,
 * the result overlay and the fluency curtain, with the close mark on top while no transition shows.
 */
export function PadComboRunnerView({ params, templates = PAD_COMBO_TEMPLATES }: PadComboRunnerViewProps) {
  const runner = usePadComboRunner(params)
  const { templateProps, comboTest } = runner
  // Without a combo there is no type to look up, and the empty page takes over. The template is
  // keyed by the combo's id, so a switch mounts a fresh one even between two combos of the same
  // kind, and local state of the last combo can't carry over.
  const Template = comboTest ? templates[templateKindOf(comboTest.type)] : undefined
  // The tab bar and the result overlay are given this same summary, so they can't disagree about
  // the scores.
  const summary = useTestSummary()
  // Set by the tab bar through onPointEvent and passed to the result overlay; until the bar
  // reports, the overlay would get 0.
  const [tabPositionX, setTabPositionX] = useState(0)
  // A review of an exam doesn't count as in progress, so it keeps its stars and its tabs' check.
  // The result overlay is told the bare test type instead, so there a reviewed exam still counts
  // as an exam.
  const examInProgress = isExamTestType(params.testType) && !params.isReviewTest
  // Without template props nothing counts as saved. This feeds hideLightStar: an unsaved grammar
  // combo outside review hides the light star, while an unsaved writing combo doesn't, because its
  // category is excepted.
  const saved = templateProps?.isComplete ?? false
  return (
    <BasePage
      firebaseScreen={FIREBASE_SCREEN_PRACTICE}
      hideNavBar
      loadingType="system"
      showContent
      showLoading={runner.saving}
      statusBarProps={{ hidden: true }}
      style={styles.page}
      // the browser tab names the combo's kind; the question's instruction is the page's heading
      title={
        comboTest ? tabTitleOf(TestCategory, comboTest.category?.toLowerCase() ?? '') || undefined : undefined
      }
      showsOwnTitle
    >
      <View style={styles.body}>
        {Template && templateProps ? (
          <Template key={templateProps.comboTest.id} {...templateProps} />
        ) : (
          <PadTestEmptyPage />
        )}
        {templateProps ? (
          <PadTestAutoButton
            setAutoNextEvent={templateProps.setAutoNextEvent}
            setAutoRecordEvent={templateProps.setAutoRecordEvent}
          />
        ) : null}
        {runner.transitionShown ? (
          <PadTestTransitionPage
            onClosePage={runner.hideTransition}
            pageColor={TRANSITION_COLOR}
            transitionType={comboTest?.category?.toLowerCase() || TestCategoryType.Grammar}
          />
        ) : null}
        <PadTestComboTabBar
          checkDisabled={examInProgress}
          comboId={comboTest?.id ?? 0}
          disabled={runner.transitionShown}
          hideLightStar={
            !saved && !params.isReviewTest && comboTest?.category?.toLowerCase() !== TestCategoryType.Writing
          }
          hideStar={examInProgress}
          isReviewTest={params.isReviewTest}
          onChangeCombo={runner.changeCombo}
          onPointEvent={setTabPositionX}
          summary={summary}
          testCategory={
            params.appId === APP_IDS.READ_SPECULATIVE ? ReadingCourseTestCategoryShort : TestCategory
          }
          testInfo={params.testInfo}
        />
        {/* above the template and the tab bar, so that no story picture or tab hides it */}
        <PadTestAutoGuide />
        {runner.resultShown ? (
          <PadTestResultAnimatedPage
            comboTabPositionX={tabPositionX}
            comboTest={comboTest}
            isExamTest={isExamTestType(params.testType)}
            onClosePage={runner.closeResult}
            summary={summary}
          />
        ) : null}
        {runner.curtainShown ? <PadTestFluencyLoading onFinished={runner.finishCurtain} /> : null}
        {runner.transitionShown ? null : <PadComboCloseButton onPress={runner.requestClose} />}
      </View>
    </BasePage>
  )
}

/**
 * The background is the list page's own colour constant, so the two pages match when one gives way
 * to the other. The body fills the page and is the parent of all the layers.
 */
const styles = createStyle({
  page: { backgroundColor: PAD_TEST_PAGE_COLOR },
  body: { flex: 1 },
})
