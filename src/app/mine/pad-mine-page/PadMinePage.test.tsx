/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { PadMinePage } from '@/app/mine/pad-mine-page/PadMinePage'
import {
  DEMO_LEARNER,
  DEMO_PARENT,
  opened,
  renderUnderRoot,
  signInAs,
  startMineStandIn,
} from '@/app/mine/testing/mineStage'
import { resetStore } from '@/models/core'

// the device's secure store, where the login is kept, has no native side under jest
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

/**
 * Runs while the module loads, ahead of every test; `script` lets a single test replace an answer
 * midway.
 */
const { script } = startMineStandIn()

const PROMPT = '登录查看更多信息'

/**
 * Anchored at the start only, so a label may go on after the row's name. The name goes into the
 * pattern unescaped, and two matching buttons make the query throw.
 */
const menuRow = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) })
/**
 * Waits for the row before pressing, since `fireEvent` itself does not wait for anything to
 * appear.
 */
const press = async (name: string) => {
  await screen.findByRole('button', { name: new RegExp(`^${name}`) })
  fireEvent.press(menuRow(name))
}

/** The menu rows drawn on the highlight background. */
const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((button) => StyleSheet.flatten(button.props.style)?.backgroundColor === '#F8F9FA')
    .map((button) => String(button.props.accessibilityLabel).split(' ')[0])

/** The title of the page on top of the pane, as its bar names it. */
const paneTitle = () => screen.getAllByRole('header').map((header) => header.props.children)

describe('the split view, signed out', () => {
  it('highlights the credits and prompts for a log-in in the pane', async () => {
    renderUnderRoot(PadMinePage)
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen()
    // Nothing has been pressed yet: this is the initial highlight, taken from
    // `DEFAULT_ROUTE_NAME`.
    expect(highlighted()).toEqual(['我的次数'])
    expect(screen.getByText('点击登录/注册')).toBeOnTheScreen()
  })

  it('opens the settings in the pane, highlighted, and the chat over everything via the log-in', async () => {
    renderUnderRoot(PadMinePage)
    await press('设置')
    expect(await screen.findByRole('button', { name: '消息通知' })).toBeOnTheScreen()
    // The highlight follows the pane's state change rather than the press itself, hence the wait.
    await waitFor(() => expect(highlighted()).toEqual(['设置']))

    await press('联系客服')
    expect(await screen.findByText(opened('LoginPage'))).toBeOnTheScreen()
  })

  it("hands the prompt's log-in to the screen around the pane", async () => {
    renderUnderRoot(PadMinePage)
    // The button navigates inside the pane's own navigator; the root's page shows up only if the
    // action is passed on through `onUnhandledAction`.
    fireEvent.press(await screen.findByRole('button', { name: '登录' }))
    expect(await screen.findByText(opened('LoginPage'))).toBeOnTheScreen()
  })

  it('opens a page that needs an account in the pane, as the prompt', async () => {
    renderUnderRoot(PadMinePage)
    await press('我的关注')
    await waitFor(() => expect(highlighted()).toEqual(['我的关注']))
    // The prompt borrows its title from the menu entry of the page it replaces.
    expect(screen.getByRole('header', { name: '我的关注' })).toBeOnTheScreen()
    expect(screen.queryByText(opened('LoginPage'))).toBeNull()
  })
})

describe('the split view, signed in', () => {
  it.each([
    ['联系客服', 'CustomerServiceChatPage'],
    ['物流包裹', 'ExpressPage'],
  ])('opens %s over the split view, as a page of its own with its back icon', async (row, route) => {
    await signInAs(DEMO_PARENT)
    renderUnderRoot(PadMinePage)
    await press(row)
    expect(await screen.findByText(opened(route))).toBeOnTheScreen()
  })

  it('shows the credits page in place of the prompt once signed in', async () => {
    renderUnderRoot(PadMinePage)
    // The prompt has to be seen first; otherwise its absence below could pass before it was ever
    // drawn.
    await screen.findByText(PROMPT)
    await signInAs(DEMO_LEARNER)
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull())
    expect(screen.getByRole('header', { name: '我的次数' })).toBeOnTheScreen()
  })

  it('goes back to a page the pane already holds instead of stacking it again', async () => {
    await signInAs(DEMO_LEARNER)
    renderUnderRoot(PadMinePage)
    await press('设置')
    await screen.findByRole('button', { name: '消息通知' })
    // The stack is the credits page with the settings on top. `openInPane` finds the credits
    // already there and pops to them; a push would leave the settings mounted underneath.
    await press('我的次数')
    // gone, not just covered by another page
    await waitFor(() =>
      expect(screen.queryByLabelText('消息通知', { includeHiddenElements: true })).toBeNull(),
    )
    expect(highlighted()).toEqual(['我的次数'])
  })

  it('keeps the settings highlighted under their sub-pages, and starts again at a sign-out', async () => {
    await signInAs(DEMO_LEARNER)
    renderUnderRoot(PadMinePage)
    await press('设置')
    fireEvent.press(await screen.findByRole('button', { name: '帐号与安全' }))
    expect(await screen.findByRole('header', { name: '帐号与安全' })).toBeOnTheScreen()
    // The account page is no menu page, so `followPane` leaves the highlight where it was.
    expect(highlighted()).toEqual(['设置'])

    // Clearing the store drops the login while a non-menu page is on top, which makes the pane
    // reset to its default route; the highlight then follows that state change.
    act(() => resetStore())
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen()
    await waitFor(() => expect(highlighted()).toEqual(['我的次数']))
    expect(screen.queryByRole('header', { name: '帐号与安全' })).toBeNull()
  })

  it('asks for the follows again when a page opened over the split view is left', async () => {
    await signInAs(DEMO_LEARNER)
    // A handle on the root navigator, so the test can cover the whole split view without touching
    // the pane.
    const navigation = createNavigationContainerRef<ParamListBase>()
    renderUnderRoot(PadMinePage, navigation)
    await press('我的关注')
    // The first list must have arrived before the answer is replaced, or the first request could
    // already get the empty one.
    await screen.findByRole('button', { name: 'Emily' })
    // the teacher's page, over everything, ends the follow
    await script({
      method: 'GET',
      path: '/gateway/s/graphql',
      operation: 'followedTeacherList',
      body: { data: { followedTeacherList: [] } },
    })
    act(() => navigation.navigate('SettingPage'))
    await screen.findByText(opened('SettingPage'))
    // The pane's page never lost focus in its own navigator, so it learns of the return through
    // the count in `PaneReturnsContext`, here going from 0 to 1.
    act(() => navigation.goBack())
    expect(await screen.findByText('还没关注过老师噢')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Emily' })).toBeNull()
  })

  it('stays on a menu page at a sign-out, prompting, and shows it again after a sign-in', async () => {
    await signInAs(DEMO_LEARNER)
    renderUnderRoot(PadMinePage)
    await press('我的关注')
    await screen.findByRole('button', { name: 'Emily' })
    // A menu page is on top this time, so the pane is not reset: the route stays and only its
    // content changes to the prompt.
    act(() => resetStore())
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen()
    expect(highlighted()).toEqual(['我的关注'])

    await signInAs(DEMO_LEARNER)
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull())
    // No row was pressed after the second sign-in, so the page comes from the route that was kept.
    // `paneTitle` lists all headers found, hence a membership check.
    expect(paneTitle()).toContain('我的关注')
  })
})
