import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle, theme } from '@/app/components/styles'
import { tabTitleOf } from '@/app/tests/tablet/test-page/combo-tab-bar/PadTestComboTabBar'
import { COMBO_TEMPLATES, templateKindOf } from '@/app/tests/phone/test-template/comboTemplates'
import { TestEmptyPage } from '@/app/tests/test-empty-page/TestEmptyPage'
import { useComboRunner, type ComboRunnerParams } from '@/app/tests/phone/test-template/useComboRunner'
import { FIREBASE_SCREEN_PRACTICE } from '@/constants/screenNames'
import { TestCategory } from '@/models/exam/testConstants'

export type ComboRunnerViewProps = {
  params: ComboRunnerParams
  /** The template of each kind; tests give their own. */
  templates?: typeof COMBO_TEMPLATES
}

/** The runner's frame: no bar (each template draws its own), the loading indicator while saving. */
export function ComboRunnerView({ params, templates = COMBO_TEMPLATES }: ComboRunnerViewProps) {
  const { templateProps, saving } = useComboRunner(params)
  const Template = templateProps ? templates[templateKindOf(templateProps.comboTest.type)] : undefined
  // an address naming a combo the test does not hold: say so, with the bar's way back
  if (!Template || !templateProps)
    return (
      <BasePage
        navBarProps={{ inverse: true }}
        showContent
        statusBarProps={{ barStyle: 'light-content' }}
        style={styles.page}
      >
        <TestEmptyPage />
      </BasePage>
    )
  return (
    <BasePage
      firebaseScreen={FIREBASE_SCREEN_PRACTICE}
      hideNavBar
      hideSafeAreaTop
      loadingType="system"
      showContent
      showLoading={saving}
      statusBarProps={{ barStyle: 'light-content' }}
      style={styles.page}
      // the browser tab names the combo's kind; the question's instruction is the page's heading
      title={tabTitleOf(TestCategory, templateProps.comboTest.category?.toLowerCase() ?? '') || undefined}
      showsOwnTitle
    >
      <Template key={templateProps.comboTest.id} {...templateProps} />
    </BasePage>
  )
}

const styles = createStyle({
  page: { backgroundColor: theme.brandAdult },
})
