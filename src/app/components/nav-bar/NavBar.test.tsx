/*
 * Tests the navigation bar and the status bar as a page scrolls beneath them. Scroll positions
 * travel as `EVENT_PAGE_SCROLL` events carrying a page name, and `fixedData.pageName` decides
 * which of them a bar follows. Fades, app-state delays and batched status-bar calls all run on a
 * fake clock, so tests advance it by hand. The first two groups look at the bar itself, the last
 * at the calls made to `StatusBar.setBarStyle`.
 */
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { AppState, type AppStateStatus, Image, Platform, StatusBar, StyleSheet } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { NavBar } from '@/app/components/nav-bar/NavBar'
import { Button } from '@/app/components/button/Button'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { appEvents } from '@/services/events'

const PAGE = 'MinePage'
const scroll = (offset: number, name: string = PAGE) =>
  act(() => appEvents.emit(EVENT_PAGE_SCROLL, { offset, name }))
const scrollThrough = (offsets: readonly number[]) => offsets.forEach((offset) => scroll(offset))
/**
 * Long enough for a started fade to finish and report its end.
 */
const afterFade = () => act(() => jest.advanceTimersByTime(300))
const backButton = () => screen.getByRole('button', { name: '返回' })

/**
 * Two callbacks are told apart: `turning` is called as the bar starts to change, `turned` once the
 * fade is over. `props` is spread last, so a test can override any default.
 */
const renderTransparentBar = (props: Partial<Parameters<typeof NavBar>[0]> = {}) => {
  const turning = jest.fn()
  const turned = jest.fn()
  const back = jest.fn()
  render(
    <NavBar
      fixedData={{ pageName: PAGE, onChange: turned }}
      onChange={turning}
      onLeftPress={back}
      title="我的"
      {...props}
    />,
  )
  return { turning, turned, back }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // the status bar batches its native calls on an immediate, which must not outlive the fake clock
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('NavBar, transparent mode', () => {
  // Offsets, then the turns they cause, true meaning solid. An offset of 20 does not make the bar
  // solid, 21 does. For 25, 30, 15 the first step turns it solid, the second changes nothing and
  // the third turns it back. Coming down through 20 and 19 gives one false, not two.
  it.each<[readonly number[], boolean[]]>([
    [
      [25, 30, 15],
      [true, false],
    ],
    [[20, 21], [true]],
    [
      [25, 20, 19],
      [true, false],
    ],
    [[20, 20, 20], []],
  ])('scrolled through %j turns %j', (offsets, turns) => {
    const { turning } = renderTransparentBar()
    scrollThrough(offsets)
    expect(turning.mock.calls.map(([solid]) => solid)).toEqual(turns)
  })

  it('reports the end of each fade to the page, but not a fade that was overtaken', () => {
    const { turning, turned } = renderTransparentBar()
    scroll(25)
    expect(turning).toHaveBeenLastCalledWith(true)
    expect(turned).not.toHaveBeenCalled()
    afterFade()
    expect(turned.mock.calls).toEqual([[true]])

    // Starts a fade back to transparent, which the scroll to 30 overtakes after 100 ms. Its end is
    // never reported, so `turned` gets a second true with no false between.
    scroll(10)
    act(() => jest.advanceTimersByTime(100))
    scroll(30)
    afterFade()
    expect(turned.mock.calls).toEqual([[true], [true]])
  })

  it('ignores another page’s scroll, which leaves the remembered offset alone', () => {
    const { turning } = renderTransparentBar()
    scroll(25, 'TeacherPage')
    expect(turning).not.toHaveBeenCalled()
    // had the other page's 25 been kept, this would be no crossing
    scroll(25)
    expect(turning).toHaveBeenCalledWith(true)
  })

  it('lets taps through to the page until it starts to turn solid', () => {
    const { back } = renderTransparentBar()
    fireEvent.press(backButton())
    expect(back).not.toHaveBeenCalled()
    scroll(25)
    // No time has passed since the scroll: the bar takes taps from the start of the turn, not from
    // the end of the fade.
    fireEvent.press(backButton())
    expect(back).toHaveBeenCalledTimes(1)
    scroll(5)
    fireEvent.press(backButton())
    // Still one call: back at offset 5 the bar lets taps through again, also without waiting for
    // the fade.
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('catches taps at once over a dark picture (inverse)', () => {
    const { back } = renderTransparentBar({ inverse: true })
    fireEvent.press(backButton())
    expect(back).toHaveBeenCalledTimes(1)
  })

  // Only the bar's own arrow gives way to the page; a button passed as a child must work at offset
  // 0 too.
  it('keeps its own children pressable while see-through', () => {
    const shared = jest.fn()
    renderTransparentBar({ children: <Button title="分享" onPress={shared} /> })
    fireEvent.press(screen.getByRole('button', { name: '分享' }))
    expect(shared).toHaveBeenCalledTimes(1)
  })
})

describe('NavBar, normal mode', () => {
  const SHARE_ICON = { uri: 'share.png' }

  it('runs its left and right buttons', () => {
    const [back, shared] = [jest.fn(), jest.fn()]
    render(
      <NavBar
        onLeftPress={back}
        rightButton={{ icon: SHARE_ICON, onPress: shared, accessibilityLabel: '分享' }}
        subTitle="共 12 课"
        title="课程"
      />,
    )
    fireEvent.press(backButton())
    fireEvent.press(screen.getByRole('button', { name: '分享' }))
    expect(back).toHaveBeenCalledTimes(1)
    expect(shared).toHaveBeenCalledTimes(1)
    expect(screen.getByText('共 12 课')).toHaveStyle({ color: '#7C828D' })
  })

  it('keeps the place of a hidden back arrow but takes no press there, and offers no control', () => {
    const back = jest.fn()
    render(<NavBar hideLeftIcon onLeftPress={back} title="课程" />)
    // an empty place, not a button without a name
    expect(screen.queryAllByRole('button')).toHaveLength(0)
    expect(back).not.toHaveBeenCalled()
    // The arrow is the bar's only image here, so none may be left when it is hidden.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0)
  })

  it('gives a black page and bar with white title and arrow, for a black colour with inverse', () => {
    // The colour is given only to the bar, yet the page behind it must take it as well.
    render(<BasePage navBarProps={{ backgroundColor: '#000', inverse: true, title: '视频' }} />)
    expect(screen.getByRole('header', { name: '视频' })).toHaveStyle({ color: '#fff' })
    const arrow = screen.UNSAFE_getByType(Image)
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ tintColor: '#fff' })
    // the page's container, the outermost drawn view
    const page = screen.toJSON()
    // `toJSON` may give null or an array; the empty object then fails the check below instead of
    // throwing.
    const pageStyle = page && !Array.isArray(page) ? StyleSheet.flatten(page.props.style) : {}
    expect(pageStyle.backgroundColor).toBe('#000')
  })
})

describe('StatusBarView over a scrolling page', () => {
  // One spy serves the whole group, so its calls are cleared before each test.
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle')
  beforeEach(() => setBarStyle.mockClear())
  const stylesSet = () => setBarStyle.mock.calls.map(([style]) => style)

  it('applies its style at first, then follows every scroll event of its page', () => {
    render(
      <BasePage
        navBarProps={{ fixedData: { pageName: PAGE } }}
        statusBarProps={{ barStyle: 'light-content' }}
      />,
    )
    expect(stylesSet()).toEqual(['light-content'])
    scrollThrough([25, 30, 15])
    scroll(40, 'TeacherPage')
    // 25 and 30 each set dark and 15 sets light again. Unlike the navigation bar, which reports
    // only turns, the status bar sets its style on every event, even an unchanged one. The other
    // page's 40 adds nothing.
    expect(stylesSet()).toEqual(['light-content', 'dark-content', 'dark-content', 'light-content'])
  })

  it('does not follow the scroll when told not to', () => {
    render(
      <BasePage
        navBarProps={{ fixedData: { pageName: PAGE } }}
        statusBarProps={{ barStyle: 'light-content', notListenScroll: true }}
      />,
    )
    scroll(25)
    expect(stylesSet()).toEqual(['light-content'])
  })

  // Each row gives the platform, the scroll offset and the calls expected after the app returns.
  // Only iOS with dark icons is redrawn: first light without animation, then the remembered dark
  // with it.
  it.each([
    [
      'iOS, dark icons',
      'ios',
      25,
      [
        ['light-content', false],
        ['dark-content', true],
      ],
    ],
    ['iOS, light icons', 'ios', 0, []],
    ['Android, dark icons', 'android', 25, []],
  ] as const)(
    'on %s, sets the style afresh once the app state has settled for a second',
    (_case, os, offset, redrawn) => {
      jest.replaceProperty(Platform, 'OS', os)
      const appStateListeners: ((next: AppStateStatus) => void)[] = []
      // Collects the handlers so the test can play app-state changes itself. It has to be in place
      // before rendering, when the components subscribe.
      jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
        appStateListeners.push(handler)
        return { remove: jest.fn() }
      })
      render(
        <BasePage
          navBarProps={{ fixedData: { pageName: PAGE } }}
          statusBarProps={{ barStyle: 'light-content' }}
        />,
      )
      if (offset > 0) scroll(offset)
      // Drops the calls from mounting and scrolling, leaving only those that follow the app-state
      // change.
      setBarStyle.mockClear()
      act(() => appStateListeners.forEach((listener) => listener('background')))
      act(() => jest.advanceTimersByTime(500))
      act(() => appStateListeners.forEach((listener) => listener('active')))
      // The second counts from the last change. Counted from going to the background, 500 ms
      // earlier, it would already have run out here.
      act(() => jest.advanceTimersByTime(999))
      expect(setBarStyle).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(1))
      // the remembered style comes on the next turn
      act(() => jest.runOnlyPendingTimers())
      expect(setBarStyle.mock.calls).toEqual(redrawn)
    },
  )

  it('puts its remembered style back when its screen regains focus', () => {
    const Stack = createStackNavigator()
    const Mine = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <BasePage
        navBarProps={{ fixedData: { pageName: PAGE }, title: '我的' }}
        showContent
        statusBarProps={{ barStyle: 'light-content' }}
      >
        <Button title="设置" onPress={() => navigation.navigate('SettingPage')} />
      </BasePage>
    )
    // The second screen sets light icons on its own, so a dark style after the return can only
    // come from the first screen.
    const Setting = () => (
      <BasePage navBarProps={{ title: '设置' }} statusBarProps={{ barStyle: 'light-content' }} />
    )
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen component={Mine} name="MinePage" />
          <Stack.Screen component={Setting} name="SettingPage" />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    // Makes dark the remembered style, different from the light one passed as a prop, so the last
    // check shows which of the two is restored.
    scroll(25)
    fireEvent.press(screen.getByRole('button', { name: '设置' }))
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true)

    // the setting page's own back arrow, as a user would leave it
    fireEvent.press(screen.getAllByRole('button').at(-1) as never)
    expect(screen.getByRole('header', { name: '我的' })).toBeTruthy()
    expect(stylesSet().at(-1)).toBe('dark-content')
  })
})
