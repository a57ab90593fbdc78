import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { LinkRow, type LinkRowProps } from '@/app/mine/link-row/LinkRow'
import { ModelProvider, resetStore } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'

const Stack = createStackNavigator()
const LOGIN_PAGE = 'the log-in page'

/**
 * The stack renders Host without props from the test, so they travel through this variable. It
 * must be set before rendering, as renderRow does; assigning it later does not redraw the row.
 */
let rowProps: LinkRowProps<{ id: number }> = { title: '设置' }

function Host() {
  return <LinkRow {...rowProps} />
}
function LoginStandIn() {
  return <Text>{LOGIN_PAGE}</Text>
}

const renderRow = (props: LinkRowProps<{ id: number }>) => {
  rowProps = props
  return render(
    <ModelProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen component={Host} name="Host" />
          <Stack.Screen component={LoginStandIn} name="LoginPage" />
        </Stack.Navigator>
      </NavigationContainer>
    </ModelProvider>,
  )
}

/**
 * Works only while the row is the sole button on screen, since getByRole throws on several
 * matches.
 */
const row = () => screen.getByRole('button')
// design units, as the row's style gives them before scaling
const heightOf = () => StyleSheet.flatten(row().props.style).height / toSceneScale(1)
/**
 * The marks are found by test ID, as the dot and the arrow carry no text to search for.
 */
const marks = () => ({
  arrow: screen.queryByTestId('link-row-arrow') !== null,
  badge: screen.queryByTestId('link-row-new') !== null,
  dot: screen.queryByTestId('link-row-dot') !== null,
})

const signIn = () =>
  act(() => tokenModel.syncToken({ access_token: 'at_1', refresh_token: 'rt_1', expires_in: 0 }))

beforeEach(() => act(() => resetStore()))

describe('LinkRow draws', () => {
  // An icon raises the height from 54 to 61. The badge and the dot exclude each other, and the
  // arrow goes when the row is disabled or brings its own view.
  it.each([
    ['a plain row', {}, { height: 54, arrow: true, badge: false, dot: false }],
    [
      'a row with an icon',
      { icon: <Text>icon</Text> },
      { height: 61, arrow: true, badge: false, dot: false },
    ],
    ['a new entry', { isNew: true }, { height: 54, arrow: true, badge: true, dot: false }],
    ['a row with news', { hasNewInfo: true }, { height: 54, arrow: true, badge: false, dot: true }],
    [
      'the badge alone when both marks are asked for',
      { isNew: true, hasNewInfo: true },
      { height: 54, arrow: true, badge: true, dot: false },
    ],
    [
      'a disabled row without its arrow',
      { disabled: true },
      { height: 54, arrow: false, badge: false, dot: false },
    ],
    [
      'its own view in place of the extra and the arrow',
      { extra: '剩余3次', extraView: () => <Text>the switch</Text> },
      { height: 54, arrow: false, badge: false, dot: false },
    ],
  ])('%s', (_case, props, expected) => {
    // The case's props follow the title, so a case could replace it.
    renderRow({ title: '设置', ...props })
    expect({ height: heightOf(), ...marks() }).toEqual({
      height: expected.height,
      arrow: expected.arrow,
      badge: expected.badge,
      dot: expected.dot,
    })
  })

  it('the extra text before the arrow, or the extra view instead of it', () => {
    const { unmount } = renderRow({ title: '我的次数', extra: '剩余3次' })
    expect(screen.getByText('剩余3次')).toBeOnTheScreen()
    // The first row has to go before the second is rendered, or the queries would search both
    // trees' worth of assumptions in one test.
    unmount()
    renderRow({ title: '我的次数', extra: '剩余3次', extraView: () => <Text>the switch</Text> })
    expect(screen.queryByText('剩余3次')).toBeNull()
    expect(screen.getByText('the switch')).toBeOnTheScreen()
  })

  it('names its red dot to assistive tech', () => {
    renderRow({ title: '联系客服', hasNewInfo: true })
    // The label joins its non-empty parts with a space: the title, no extra, and the news text
    // give "联系客服 有新消息".
    expect(screen.getByRole('button', { name: '联系客服 有新消息' })).toBeOnTheScreen()
  })

  it('lays the given style over its own', () => {
    // The given style comes last in the row's style array, so its values win over the row's own.
    renderRow({ title: '设置', style: { backgroundColor: '#F8F9FA' } })
    expect(StyleSheet.flatten(row().props.style).backgroundColor).toBe('#F8F9FA')
  })
})

describe('a LinkRow press', () => {
  // Created once for the group because the case table below captures them when the tests are
  // declared; they are therefore cleared before each test, not replaced.
  const shared = jest.fn()
  const own = jest.fn()
  beforeEach(() => {
    shared.mockClear()
    own.mockClear()
  })

  // The expected shared value is the full call list: [[{ id: 7 }]] means one call with the record
  // as its only argument. The disabled case still expects one call, as that prop only removes the
  // arrow.
  it.each([
    [
      'hands the row record to the shared handler instead of its own',
      { pressWidthParams: { data: { id: 7 }, onPress: shared }, onPress: own },
      { shared: [[{ id: 7 }]], own: 0 },
    ],
    ['runs its own handler without arguments', { onPress: own }, { shared: [], own: 1 }],
    ['still runs its handler when disabled', { onPress: own, disabled: true }, { shared: [], own: 1 }],
    ['does nothing without a handler', {}, { shared: [], own: 0 }],
  ])('%s', (_case, props, expected) => {
    renderRow({ title: '设置', ...props })
    fireEvent.press(row())
    expect(shared.mock.calls).toEqual(expected.shared)
    expect(own).toHaveBeenCalledTimes(expected.own)
    // The press event must not leak into the row's own handler. With no calls the check passes
    // trivially, so the call count above is what covers those cases.
    expect(own.mock.calls.every((call) => call.length === 0)).toBe(true)
    expect(screen.queryByText(LOGIN_PAGE)).toBeNull()
  })

  it('sends a signed-out user to the log-in page instead when it needs sign-in', () => {
    // The handler is given as well, to show that the log-in page replaces it and does not merely
    // come first.
    renderRow({ title: '我的关注', checkLogin: true, onPress: own })
    fireEvent.press(row())
    expect(screen.getByText(LOGIN_PAGE)).toBeOnTheScreen()
    expect(own).not.toHaveBeenCalled()
  })

  it('runs for a signed-in user when it needs sign-in', () => {
    // Signing in precedes rendering, so the row has the token from its first draw.
    signIn()
    renderRow({ title: '我的关注', checkLogin: true, onPress: own })
    fireEvent.press(row())
    expect(own).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(LOGIN_PAGE)).toBeNull()
  })
})
