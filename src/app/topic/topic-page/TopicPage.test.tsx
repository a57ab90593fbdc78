/** @jest-environment node */
import type { StackScreenProps } from '@react-navigation/stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { RefreshControl } from 'react-native'

import { renderStackScreens } from '@/app/components/testing/renderStackScreens'
import { Text } from '@/app/components/text'
import { TopicPage } from '@/app/topic/topic-page/TopicPage'
import { accountModel } from '@/models/account/accountModel'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { courseListModel } from '@/models/course/courseListModel'
import { courseModel } from '@/models/course/courseModel'
import { levelModel } from '@/models/level/levelModel'
import { passportModel } from '@/models/passport/passportModel'
import { answered } from '@/models/testing/answered'
import { failureOf } from '@/models/testing/failureOf'
import { LEARNER_ACCOUNT, learnerStandIn } from '@/models/testing/learnerStandIn'
import { userModel } from '@/models/user/userModel'
import { setFailureDisplay } from '@/services/api'
import { settleReal as settle, untilReal as until } from '@/testing/realTime'

const stand = learnerStandIn(accountModel, appointmentModel, courseListModel, courseModel, levelModel)
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const
const UNPLACED_ACCOUNT = '8613600136000'
const CATALOGUE = '/gateway/courses'
const SERIES = '系统课程'
/**
 * The retry button's label starts with the message scripted in the failing reply below, so finding
 * it shows that the service's own text reaches the page.
 */
const REFUSED = '目录暂不可用，请点击重试'
const EMPTY = '暂无数据'
const LOADING = '加载中'
const SALON = ['Topic Starter', 'Speaking Salon', 'City Life']
/**
 * Failure messages land here instead of on a screen. The silent-refresh test reads the list to
 * prove that a refused request raised no alert.
 */
const shownFailures: string[] = []

// One wait below may take 8000 ms, longer than Jest's usual five seconds, and a single test chains
// several of them.
jest.setTimeout(20000)

/** Where a tile leads: the screen's name and the params it was opened with. */
function Opened({ route }: StackScreenProps<Record<string, object | undefined>>) {
  // Name and params form one text, so that `opened` can match the name and parse the rest.
  // `JSON.stringify` leaves out undefined params, so a test can't see them here.
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
}

/**
 * The user is asked for before the tab is drawn because a series tile picks its target from the
 * level in `userModel`; without it, a press could lead to placement for a learner who has a level.
 */
const signInAs = async (account: string) => {
  await stand.control.reset('courses')
  await answered(passportModel.requests.login(account, 'abc12345', 0, 0, undefined, ...APP))
  await answered(userModel.requests.getUserInfo())
}

const renderTab = () =>
  renderStackScreens([
    { name: 'TopicPage', component: TopicPage },
    ...['KelboCourseDetailPage', 'UserInfoPage', 'SpeakingSalonLessonListPage'].map((name) => ({
      name,
      component: Opened,
    })),
  ])

/**
 * The series heading has the header role too, so only the known course names are kept. They come
 * in tree order, which lets a test compare the order of the courses as well as their presence.
 */
const salonHeadings = () =>
  screen
    .queryAllByRole('header')
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string' && SALON.includes(text))

/**
 * Resolves to false when time runs out, so callers must assert the result. `queryAllByText`
 * accepts several matches, where `queryByText` would throw.
 */
const shows = (text: string) => until(() => screen.queryAllByText(text).length > 0, 8000)
/**
 * Cuts the screen's name and the space after it, then parses the rest: `UserInfoPage
 * {"appId":0,"seriesId":1}` gives an object with `appId` 0 and `seriesId` 1.
 */
const opened = async (text: RegExp) => {
  expect(await until(() => screen.queryByText(text) !== null)).toBe(true)
  return JSON.parse(String(screen.getByText(text).props.children).replace(/^\S+ /, '')) as object
}

beforeAll(() => setFailureDisplay((failure) => shownFailures.push(failure.message)))
// The array is emptied in place because the display callback, set once for all tests, keeps
// pushing to this same array.
beforeEach(() => {
  shownFailures.length = 0
})

describe('the Topic tab', () => {
  // Both accounts press the same tile, so the level alone decides the target. `toMatchObject`
  // ignores further params, such as the `roomTypeId` sent only to the course page.
  it.each([
    ['level 3: the course of the series', LEARNER_ACCOUNT, /^KelboCourseDetailPage/, { isOneOnOne: false }],
    ['level 0: placement', UNPLACED_ACCOUNT, /^UserInfoPage/, { appId: 0, seriesId: 1, isOneOnOne: false }],
  ])('opens a series tile at %s', async (_case, account, target, params) => {
    await signInAs(account)
    renderTab()
    expect(await shows(SERIES)).toBe(true)
    for (const name of ['英语基础课', '英语基础课 1v1', '英语进阶课 1v1'])
      expect(await shows(name)).toBe(true)
    // The anchors matter: the name is also the beginning of the 1v1 tile's name, and `getByRole`
    // throws when two buttons match.
    fireEvent.press(screen.getByRole('button', { name: /^英语基础课$/ }))
    expect(await opened(target)).toMatchObject({ seriesId: 1, ...params })
  })

  it('shows no series to a signed-out visitor, and the salon courses with the topic starter first', async () => {
    await failureOf(passportModel.requests.logout())
    await stand.control.reset('courses')
    renderTab()
    expect(await until(() => salonHeadings().length === SALON.length, 8000)).toBe(true)
    expect(salonHeadings()).toEqual(SALON)
    // Checked after the salon courses have appeared, so the missing series row can't be put down
    // to a page that is still loading.
    expect(screen.queryByText(SERIES)).toBeNull()
  })

  it('shows a spinner while the catalogue loads, a retry after a failure, and the empty page', async () => {
    await signInAs(LEARNER_ACCOUNT)
    // The delay of 1500 ms leaves time to see the spinner before the 500 turns it into the retry
    // button. The reply is scripted after `signInAs`, which starts with a reset.
    await stand.control.script({
      path: CATALOGUE,
      delayMs: 1500,
      status: 500,
      body: { code: 'x', message: '目录暂不可用' },
    })
    renderTab()
    expect(await until(() => screen.queryByRole('progressbar', { name: LOADING }) !== null)).toBe(true)
    expect(await until(() => screen.queryByRole('button', { name: REFUSED }) !== null, 6000)).toBe(true)
    expect(salonHeadings()).toEqual([])

    // a retry that finds an empty catalogue: the empty page and no series row either
    await stand.control.script({ path: CATALOGUE, body: [] })
    fireEvent.press(screen.getByRole('button', { name: REFUSED }))
    expect(await shows(EMPTY)).toBe(true)
    expect(screen.queryByText(SERIES)).toBeNull()

    // a pull asks the service again, and the courses it brings show their chapters
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    // The last scripted catalogue was empty, so these headings can only come from a new request
    // made by the pull.
    expect(await until(() => salonHeadings().length === SALON.length, 8000)).toBe(true)
    // This is a chapter's tile, not a course heading: it needs the course details in
    // `courseModel`, which the pull has to load besides the catalogue.
    expect(await shows('Daily Life')).toBe(true)
  })

  it('refreshes the catalogue and the learner’s bookings and level on a pull, silently', async () => {
    await signInAs(LEARNER_ACCOUNT)
    renderTab()
    expect(await shows(SERIES)).toBe(true)
    await settle()
    // Once the opening requests have settled there are still no bookings: drawing the tab doesn't
    // ask for them, so those found later come from the pull.
    expect(appointmentModel.getState()).toEqual([])
    await stand.control.script({
      path: '/gateway/s/user/studentApps/23',
      status: 500,
      body: { code: 'system.exception', message: '系统异常' },
    })
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    // The bookings arrive although the level is refused in the same pull, because one rejection in
    // `Promise.all` doesn't stop the requests beside it.
    expect(await until(() => appointmentModel.getState().length > 0)).toBe(true)
    expect(shownFailures).toEqual([])
    // the level's request was refused; a second pull, once the first spinner is gone, gets it
    await settle(1200)
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(await until(() => levelModel.getState().level === 3)).toBe(true)
  })
})
