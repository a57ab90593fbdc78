import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import {
  renderInStack,
  screenCameIn,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { LoginPage } from '@/app/authenticate/login-page/LoginPage'
import { Text } from '@/app/components/text'

export {
  closeOverlays,
  dialogOpened,
  pressButton,
  typeInto,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'

/** The test's hold on the stack, for what the user does outside the page (the system back). */
export const testNavigation = createNavigationContainerRef<ParamListBase>()

/** The screen the login page was opened from, and goes back to. */
export const OPENER_TEXT = 'the opening page'
/** The reset and registration pages, as far as the login page can tell. */
export const PASSWORD_RESET_TEXT = 'the password reset page'
export const REGISTER_TEXT = 'the registration page'

function Opener() {
  return <Text>{OPENER_TEXT}</Text>
}
function PasswordResetStandIn({ route }: { route: { params?: { account?: string } } }) {
  return <Text>{`${PASSWORD_RESET_TEXT}: ${route.params?.account ?? ''}`}</Text>
}
function RegisterStandIn() {
  return <Text>{REGISTER_TEXT}</Text>
}

/** The login page as a feature opens it: above another screen, with the models and the overlays. */
export function renderLoginPage() {
  return renderInStack(
    [
      { name: 'Opener', component: Opener },
      { name: 'LoginPage', component: LoginPage },
      { name: 'PasswordResetPage', component: PasswordResetStandIn },
      { name: 'RegisterPage', component: RegisterStandIn },
    ],
    { name: 'LoginPage' },
    testNavigation,
  )
}

/** Ticks the agreement box, whatever it shows now. */
export function setAgreement(isTicked: boolean) {
  const box = screen.getByRole('checkbox')
  if (box.props.accessibilityState?.checked !== isTicked) fireEvent.press(box)
}

/** Opens the region list; the selector's place on screen is native, so it is given here. */
export function openRegionList(currentName: string) {
  // the host view's component instance carries the native methods
  const view = screen.getByTestId('region-selector-anchor').parent?.instance as
    { measureInWindow: (callback: (...box: number[]) => void) => void } | undefined
  if (!view) throw new Error('the region selector has no view to measure')
  view.measureInWindow = (callback) => callback(300, 10, 80, 24)
  fireEvent.press(screen.getByRole('button', { name: currentName }))
}

/** The region list has finished sliding down under the selector. */
export const regionListOpened = () =>
  waitFor(() => {
    // the panel that slides, found from a row of the list in it
    let node = screen.getAllByRole('menuitem')[0]?.parent
    while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) node = node.parent
    expect(StyleSheet.flatten(node?.props.style)?.transform).toEqual([{ translateY: 0 }])
  })

/**
 * Opens the region list, picks a region and waits for the list to slide away: while it shows, the
 * page under it is hidden from assistive tech, so from queries by role as well.
 */
export async function chooseRegion(currentName: string, name: string) {
  openRegionList(currentName)
  fireEvent.press(screen.getByRole('menuitem', { name }))
  await waitFor(() => expect(screen.queryAllByRole('menuitem', { includeHiddenElements: true })).toEqual([]))
  // the selector, back in reach, names the region chosen
  await screen.findByRole('button', { name })
}

/** The user leaves the page the way the system back does. */
export const goBackFromPage = () => act(() => testNavigation.goBack())

// every field of the login page has a placeholder label that starts so
const LOGIN_FIELD = /^请输入/

/** The login page has come in over its opener, and the stack stands still. */
export const loginPageCameIn = () => screenCameIn('LoginPage')

/** A page opened from the login page has come in over it: the login page is covered for good. */
export const loginPageCovered = () =>
  waitFor(() => expect(screen.queryAllByLabelText(LOGIN_FIELD)).toEqual([]))

/** The login page has closed and left the stack. */
export const loginPageGone = () =>
  waitFor(() => expect(screen.queryAllByLabelText(LOGIN_FIELD, { includeHiddenElements: true })).toEqual([]))

/** The toast stands fully shown: its fade-in is over. */
export const toastFadedIn = () =>
  waitFor(() => expect(screen.getByRole('status')).toHaveStyle({ opacity: 1 }))
