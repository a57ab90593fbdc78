/*
 * Mounts the cover page frame in a real navigation stack and checks that every loading, failed and
 * scrolled case in the table has one back arrow, in the expected colour, that leads back. The
 * stack takes `Cover` as a component and gives it no case, so each test puts its case in the
 * shared `shown` before rendering. Time is faked: waits, the bar's fade and the way back pass only
 * when a test advances the clock.
 */
import 'react-native-gesture-handler/jestSetup'

import { useNavigation } from '@react-navigation/native'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { PageRequest } from '@/app/components/base-page/pageBody'
import { sceneScale } from '@/app/components/styles/sceneScale'
import { renderStackScreens } from '@/app/components/testing/renderStackScreens'
import { CoverPage } from '@/app/courses/cover-page/CoverPage'
import { FIREBASE_COURSE_COURSE_DETAIL_PAGE } from '@/constants/screenNames'

/**
 * The colours are compared as exact strings. A loaded page's bar yields an rgba value and the
 * plain bar yields '#000', so the two blacks also tell which bar was drawn.
 */
const WHITE = 'rgba(255, 255, 255, 1)'
const BLACK = 'rgba(0, 0, 0, 1)'
const PLAIN_BLACK = '#000'
/** The cover's height on the screen: past it only the card shows. */
const PAST_THE_COVER = 400 * sceneScale

/**
 * Without `offset` no scroll event is sent at all, while 0 sends one that reports the top.
 * `waitMs` is the time let pass before anything is checked.
 */
type Case = { request: PageRequest; showContent?: boolean; offset?: number; waitMs?: number }

const LOADED: PageRequest = { loading: false, netError: false }
const LOADING: PageRequest = { loading: true, netError: false }
const FAILED: PageRequest = { loading: false, netError: true, onRetryFetch: () => undefined }

let shown: Case = { request: LOADED }

/**
 * Gives the stack a screen under the cover page, so that going back has somewhere to land.
 */
function Home() {
  const navigation = useNavigation()
  return (
    <View>
      <Text>首页</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Cover' as never)}>
        <Text>打开</Text>
      </Pressable>
    </View>
  )
}

/**
 * The blank 270-high view takes the cover's place. The text after it shows whether this page is
 * still drawn.
 */
function Cover() {
  return (
    <CoverPage
      firebaseScreen={FIREBASE_COURSE_COURSE_DETAIL_PAGE}
      pageName="page_cover_test"
      request={shown.request}
      showContent={shown.showContent}
      title="Base Level 1"
    >
      <View style={{ height: 270 }} />
      <View style={{ height: 2000 }}>
        <Text>教学大纲</Text>
      </View>
    </CoverPage>
  )
}

const backButtons = () => screen.queryAllByRole('button', { name: '返回' })
/**
 * Flattening merges the nested styles, so the tint is found wherever it was set. The lookup throws
 * unless the button holds exactly one image.
 */
const arrowColourOf = (button: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(within(button).UNSAFE_getByType(Image).props.style).tintColor

beforeEach(() => jest.useFakeTimers())
// Timers still pending run inside `act` while the clock is still fake, so their state updates
// don't spill into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('the cover page frame', () => {
  it.each<[string, Case, string]>([
    ['at the top of the cover', { request: LOADED, offset: 0 }, WHITE],
    ['one pixel down', { request: LOADED, offset: 1 }, BLACK],
    ['120 pixels down', { request: LOADED, offset: 120 }, BLACK],
    ['past the cover', { request: LOADED, offset: PAST_THE_COVER }, BLACK],
    ['while the page loads', { request: LOADING, showContent: false }, PLAIN_BLACK],
    ['when the load has failed', { request: FAILED }, PLAIN_BLACK],
    ['when the load hangs', { request: LOADING, showContent: false, waitMs: 60_000 }, PLAIN_BLACK],
  ])('%s shows one back arrow, drawn in the bar’s colour, that goes back', (_case, state, colour) => {
    shown = state
    renderStackScreens([
      { name: 'Home', component: Home },
      { name: 'Cover', component: Cover },
    ])
    fireEvent.press(screen.getByRole('button', { name: '打开' }))
    act(() => jest.advanceTimersByTime(state.waitMs ?? 0))
    // Compared with undefined, not tested for truth, because offset 0 is a case of its own.
    if (state.offset !== undefined) {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y: state.offset } },
      })
      // the bar's fade
      act(() => jest.advanceTimersByTime(300))
    }

    expect(backButtons()).toHaveLength(1)
    expect(arrowColourOf(backButtons()[0])).toBe(colour)
    fireEvent.press(backButtons()[0])
    // Lets the return to the first screen finish, since the cover page's text must be gone by the
    // last check.
    act(() => jest.advanceTimersByTime(500))
    expect(screen.getByText('首页')).toBeTruthy()
    expect(screen.queryByText('教学大纲')).toBeNull()
  })

  it('draws the back arrow first, before the page’s content, so Tab reaches it first', () => {
    shown = { request: LOADED }
    renderStackScreens([{ name: 'Cover', component: Cover }])
    // The tree is searched in drawing order. Keeping only nodes with a string type leaves out the
    // wrapping components, which can carry the same label or text and would be counted again.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityLabel === '返回' || node.props.children === '教学大纲'),
    )
    expect(order.map((node) => node.props.accessibilityLabel ?? node.props.children)).toEqual([
      '返回',
      '教学大纲',
    ])
  })
})
