/*
 * Draws the consent text with its two links, an exit button and an agree button. Agreeing starts
 * the save and the loading of the log-in page together, removes the dialog without waiting for
 * either, and moves to the log-in page once both are done and nobody is logged in. Leaving through
 * the exit button saves nothing, so consent is still pending at the next start. The links only
 * navigate; the dialog's own removal goes through `onPressConfirm`.
 */
import type { NavigationProp } from '@react-navigation/native'
import { useEffect } from 'react'
import { ScrollView, View } from 'react-native'

import { exitApp } from '@/app/components/app-exit/exitApp'
import { preloadPage } from '@/app/components/lazy-page/lazyPage'
import { Link } from '@/app/components/link/Link'
import { DIALOG_FOCUS_STYLE, DIALOG_MASK_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import { createStyle, getValue, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { EVENT_MODAL_CHECK } from '@/constants/eventNames'
import { PRIVACY_POLICY_RESOURCES, USER_AGREEMENT_RESOURCES, type WebResource } from '@/constants/links'
import { formatField, useI18n } from '@/i18n'
import { tokenModel } from '@/models/session/tokenModel'
import { appEvents } from '@/services/events'
import { saveAgreementAndPolicy } from '@/services/consent/checkAgreementAndPolicyVisible'

/**
 * Only `navigate` is asked of the navigation object, so the dialog does not depend on which screen
 * hosts it.
 */
type Props = {
  /** Removes the overlay. */
  onPressConfirm: () => void
  /** The hosting screen's navigation. */
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>
}

// Chinese entry while the language is Chinese, the "…En" entry otherwise.
const userAgreement = (): WebResource =>
  USER_AGREEMENT_RESOURCES[formatField('userAgreement', false) as keyof typeof USER_AGREEMENT_RESOURCES] ??
  USER_AGREEMENT_RESOURCES.userAgreement
/**
 * If the formatted name has no entry in the table, `??` falls back to the plain `privacyPolicy`
 * entry, so a language without its own page still opens one.
 */
const privacyPolicy = (): WebResource =>
  PRIVACY_POLICY_RESOURCES[formatField('privacyPolicy', false) as keyof typeof PRIVACY_POLICY_RESOURCES] ??
  PRIVACY_POLICY_RESOURCES.privacyPolicy

/** The first-start consent dialog over everything. */
export function AgreementAndPolicyContent({ onPressConfirm, navigation }: Props) {
  const { homeAgreementModal: texts } = useI18n()

  // The spread hands the route its own copy of the shared constant. When the page takes focus from
  // the host, the focus cleanup in `AgreementAndPolicyModal` removes this dialog; on return the
  // check runs again and, with consent still pending, shows it anew.
  const openPage = (resource: WebResource) => navigation.navigate('WebPage', { ...resource })

  // the log-in page that agreeing opens comes while the dialog is read, not after the press
  useEffect(() => {
    // The result is ignored here because `agree` asks for the same page again and waits for it
    // there. Someone already logged in will not be sent to that page, so nothing is loaded for
    // them.
    if (!tokenModel.isLogin()) void preloadPage('LoginPage')
  }, [])

  const agree = () => {
    // the page opens drawn at once: after the save, and once its code (already coming) is here
    Promise.all([saveAgreementAndPolicy(), preloadPage('LoginPage')])
      .then(() => {
        // Asked again rather than remembered from the press, because the login state may change
        // while the two promises are pending. If either of them rejects, this step is skipped.
        if (!tokenModel.isLogin()) navigation.navigate('LoginPage')
      })
      // consent stays pending for the next start; this run goes on as agreed
      .catch((error: unknown) => console.warn('agreement: consent not saved', error))
    // Runs in the same tick as the press, before the promises above settle. Removing the dialog
    // does not cancel them: they use the host's navigation, not this component's state.
    onPressConfirm()
    // Emitted after the removal, so listeners find the dialog already gone. They cannot count on
    // the save having finished.
    appEvents.emit(EVENT_MODAL_CHECK)
  }

  // Only the text scrolls; the buttons sit outside the `ScrollView` and stay in reach however long
  // the text is. The `content_2_*` pieces form one passage with the links set between them, so
  // their order here has to match the translations.
  return (
    <View style={styles.mask}>
      <View {...dialogProps(texts.title)} style={[styles.card, DIALOG_FOCUS_STYLE]}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.body}>
            {texts.content_1}
            {'\n\n'}
            {texts.content_2_0}
            <Link
              underline
              style={styles.link}
              onPress={() => openPage(userAgreement())}
              title={texts.content_2_1}
            />
            {texts.content_2_2}
            <Link
              underline
              style={styles.link}
              onPress={() => openPage(privacyPolicy())}
              title={texts.content_2_3}
            />
            {texts.content_2_4}
            {'\n\n'}
            {texts.content_3}
            {'\n\n'}
            {texts.content_4}
            {'\n\n'}
            {texts.content_5_0}
            <Text style={styles.strong}>{texts.content_5_1}</Text>
            {texts.content_5_2}
            {'\n\n'}
            {texts.content_6}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.exit}
            style={[styles.button, styles.exitButton]}
            onPress={exitApp}
          >
            <Text style={styles.exitText}>{texts.exit}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.agree}
            style={[styles.button, styles.agreeButton]}
            onPress={agree}
          >
            <Text style={styles.agreeText}>{texts.agree}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  )
}

/**
 * The card centres its children, so the scroll area and the button row need `alignSelf: 'stretch'`
 * to get its full width. With the first number of each `getValue` pair, 315 less 2 × 20 padding
 * leaves 275; two buttons of 126 take 252, and `space-between` puts the remaining 23 between them.
 */
const styles = createStyle({
  mask: DIALOG_MASK_STYLE,
  card: {
    width: getValue(315, 441),
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
  },
  title: { fontSize: getValue(18, 22), fontWeight: 'bold', color: theme.text_color_strong },
  scroll: { marginTop: 16, maxHeight: getValue(300, 601), alignSelf: 'stretch' },
  scrollContent: { paddingBottom: 4 },
  body: { fontSize: getValue(14, 17), lineHeight: getValue(22, 27), color: theme.text_color_normal },
  link: { color: theme.brandAdult },
  strong: { color: theme.text_color_strong },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    width: getValue(126, 172),
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exitButton: { backgroundColor: '#F0F1F4' },
  agreeButton: { backgroundColor: theme.brandAdult },
  exitText: { fontSize: getValue(15, 18), color: theme.text_color_weak },
  agreeText: { fontSize: getValue(15, 18), color: theme.text_color_inverse, fontWeight: 'bold' },
})
