/*
 * Draws the log-in screen in a phone and a tablet version and hands both to `PlatformMiddleWare`
 * for export. Both stand inside `LoginFrame`, which puts one `LoginStateProvider` around the page
 * and the agreement modal, so the forms, the log-in button and the region selector work under the
 * same provider. Neither version decides which form is current: they mount the three forms side by
 * side. The phone forms draw their own title, while the tablet puts tabs above them and adds a
 * scroll of its own for the keyboard.
 */
import { useEffect, useRef } from 'react'
import { Dimensions, Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native'

import { LoginButton } from '@/app/authenticate/login-page/login-button/LoginButton'
import { HybridLoginForm } from '@/app/authenticate/login-page/login-forms/HybridLoginForm'
import { PasswordLoginForm } from '@/app/authenticate/login-page/login-forms/PasswordLoginForm'
import { VerifyLoginForm } from '@/app/authenticate/login-page/login-forms/VerifyLoginForm'
import { LoginStateProvider } from '@/app/authenticate/login-page/loginState'
import { LoginAgreementModal } from '@/app/authenticate/login-page/privacy/LoginAgreementModal'
import { LoginPrivacyFooter } from '@/app/authenticate/login-page/privacy/LoginPrivacyFooter'
import { LoginRegionSelector } from '@/app/authenticate/login-page/region/LoginRegionSelector'
import { LoginTypeTabs } from '@/app/authenticate/login-page/tabs/LoginTypeTabs'
import { BasePage } from '@/app/components/base-page/BasePage'
import { useFloatingKeyboard } from '@/app/authenticate/login-page/useFloatingKeyboard'
import { PlatformMiddleWare } from '@/app/components/platform/PlatformMiddleWare'
import { createStyle, sceneScale } from '@/app/components/styles'
import { FIREBASE_SCREEN_LOGIN } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { useRequestRecord } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'

const PAD_BACKGROUND = '#F8F9FA'
/**
 * Each background colour goes to the page and to its navigation bar alike, so the two meet without
 * a visible edge.
 */
const PHONE_BACKGROUND = '#FFFFFF'
/** The tablet card's height, in design units: a keyboard whose top lies above it covers the fields. */
const PAD_CARD_HEIGHT = 520

/** The page frame both twins share: keyboard avoidance, login state and the navigation bar's region. */
type LoginFrameProps = {
  background: string
  /** The forms title the page themselves (phones); the tablet's card has tabs instead. */
  showsOwnTitle?: boolean
  children: React.ReactNode
}

/**
 * The modal is a sibling of the page but stays inside the provider; moved outside, it would lose
 * the log-in state. Keyboard avoidance is switched off while `useFloatingKeyboard` reports true,
 * because a keyboard that is not docked takes no strip off the bottom of the screen.
 */
function LoginFrame({ background, showsOwnTitle = false, children }: LoginFrameProps) {
  const isKeyboardFloating = useFloatingKeyboard()
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      enabled={!isKeyboardFloating}
      style={styles.fill}
    >
      <LoginStateProvider>
        <LoginBasePage background={background} showsOwnTitle={showsOwnTitle}>
          {children}
        </LoginBasePage>
        <LoginAgreementModal />
      </LoginStateProvider>
    </KeyboardAvoidingView>
  )
}

/**
 * Split from `LoginFrame` so that it renders below the provider. `Required` makes `showsOwnTitle`
 * mandatory here; the default of false has been filled in by `LoginFrame`.
 */
function LoginBasePage({ background, showsOwnTitle, children }: Required<LoginFrameProps>) {
  // only the password log-in shows the system indicator; the code and e-mail log-ins do not
  const isPasswordLoginRunning = useRequestRecord(passportModel.requests.login).loading
  const { authenticate } = useI18n()
  return (
    <BasePage
      backgroundProps={{ color: background }}
      firebaseScreen={FIREBASE_SCREEN_LOGIN}
      loadingType="system"
      navBarProps={{ backgroundColor: background, children: <LoginRegionSelector /> }}
      showContent
      showLoading={isPasswordLoginRunning}
      showsOwnTitle={showsOwnTitle}
      title={authenticate.title.login}
    >
      {children}
    </BasePage>
  )
}

/**
 * No condition picks a form here: the password and hybrid forms compare the log-in type themselves
 * and return null when it is not theirs. The input group grows, which pushes the button and the
 * privacy text below it.
 */
function PhoneLoginPage() {
  return (
    <LoginFrame background={PHONE_BACKGROUND} showsOwnTitle>
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.scrollContent, styles.phoneScrollContent]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.phoneCard}>
          <View style={styles.phoneInputGroup}>
            <PasswordLoginForm />
            <VerifyLoginForm />
            <HybridLoginForm />
          </View>
          <LoginButton />
          <LoginPrivacyFooter />
        </View>
      </ScrollView>
    </LoginFrame>
  )
}

function PadLoginPage() {
  const scroll = useRef<ScrollView>(null)

  // The card stands high on the screen; a keyboard that rises over its lower part scrolls it up.
  useEffect(() => {
    // `keyboardDidShow` fires once the keyboard is up, so its end coordinates give the final top
    // edge.
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const cardBottom = PAD_CARD_HEIGHT * sceneScale
      const keyboardTop = event.endCoordinates.screenY
      // The offset is absolute, not added to the current one, so a repeated event scrolls to the
      // same place. With a scale of 1 and a keyboard top at 400, the offset is 520 - 400 = 120;
      // with the top at 520 or further down the page stays where it is.
      if (cardBottom > keyboardTop) scroll.current?.scrollTo({ y: cardBottom - keyboardTop, animated: true })
    })
    // Without the removal, each visit to the page would leave another listener behind, holding a
    // ref to a scroll view that is gone.
    return () => subscription.remove()
  }, [])

  // A third of the height left over goes above the card, so it sits higher than the middle. For a
  // window 1180 high at scale 1 that is (1180 - 580) / 3 = 200. The height is read on every
  // render, not watched for changes.
  const cardTop = (Dimensions.get('window').height - 580 * sceneScale) / 3
  return (
    <LoginFrame background={PAD_BACKGROUND}>
      <ScrollView
        ref={scroll}
        bounces={false}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.padCard, { marginTop: cardTop }]}>
          <View style={styles.padInputGroup}>
            <LoginTypeTabs />
            <PasswordLoginForm />
            <VerifyLoginForm />
            <HybridLoginForm />
          </View>
          <LoginButton />
        </View>
        <View style={styles.padFooter}>
          <LoginPrivacyFooter />
        </View>
      </ScrollView>
    </LoginFrame>
  )
}

/** The log-in screen every feature opens by name; it goes back to its opener once the user is in. */
export const LoginPage = PlatformMiddleWare(PhoneLoginPage, PadLoginPage)

/**
 * `flexGrow: 1` on the scroll content fills the screen when the form is short and still lets a
 * taller one scroll. The tablet footer depends on it: its `flex: 1` takes the space under the card
 * and `flex-end` sets the privacy text at the bottom.
 */
const styles = createStyle({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  phoneScrollContent: { justifyContent: 'space-between' },
  phoneCard: { flex: 1 },
  phoneInputGroup: { flexGrow: 1, paddingHorizontal: 40 },
  padCard: { width: 520, height: 480, borderRadius: 12, backgroundColor: '#FFFFFF', alignSelf: 'center' },
  padInputGroup: { flexGrow: 1, width: 400, alignSelf: 'center' },
  padFooter: { flex: 1, justifyContent: 'flex-end' },
})
