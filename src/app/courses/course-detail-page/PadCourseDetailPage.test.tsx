/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native'
import { ScrollView } from 'react-native'

import { renderStackScreens } from '@/app/components/testing/renderStackScreens'
import { coursePageStandIn } from '@/app/courses/course-detail-page/coursePageStandIn'
import { KelboCourseDetailPage } from '@/app/courses/course-detail-page/KelboCourseDetailPage'
import { LEARNER_ACCOUNT } from '@/models/testing/learnerStandIn'
import { untilReal as until } from '@/testing/realTime'

// Jest hoists this call above the imports, so the page's modules already see a tablet when they
// load. Spreading the real module keeps its other exports working.
jest.mock('@/utils/deviceKind', () => ({ ...jest.requireActual('@/utils/deviceKind'), isPad: true }))

const { stand, signIn } = coursePageStandIn()
const REFUSED = '系统异常，请点击重试'
const LEVEL_2_COURSE = '/gateway/courses/2'
const PARAMS = { appId: 0, seriesId: 1, roomTypeId: 2, businessEntityId: 3 }

jest.setTimeout(20000)

/**
 * Waits for the first course before returning. The tests that follow depend on it, since the page
 * keeps old content in view only after one load has completed.
 */
const openCoursePage = async () => {
  await signIn(LEARNER_ACCOUNT)
  renderStackScreens(
    [{ name: 'KelboCourseDetailPage', component: KelboCourseDetailPage, initialParams: PARAMS }],
    { width: 1112, height: 834 },
  )
  expect(await shows('Base Level 1')).toBe(true)
}

/**
 * Matches headings by role, so the same words elsewhere on the page, in plain text or on a button,
 * do not count.
 */
const shows = (name: string, limitMs = 8000) =>
  until(() => screen.queryAllByRole('header', { name }).length > 0, limitMs)
// the header comes before its options, which repeat its title
const dropdown = () => screen.getAllByRole('button', { name: 'Level 1' })[0]
/**
 * Looks the button up again on each call to read its current state. A missing `expanded` state
 * counts as closed.
 */
const isOpen = () => dropdown().props.accessibilityState?.expanded === true

/**
 * Opens the dropdown and waits until the second level is enabled, because pressing a disabled
 * option would do nothing and the test would then wait for a load that never starts.
 */
const chooseLevel2 = async () => {
  fireEvent.press(dropdown())
  expect(isOpen()).toBe(true)
  expect(
    await until(() => !screen.getByRole('button', { name: 'Level 2' }).props.accessibilityState?.disabled),
  ).toBe(true)
  fireEvent.press(screen.getByRole('button', { name: 'Level 2' }))
}

describe('the course page on a tablet', () => {
  it('keeps the old course in view while the chosen level loads', async () => {
    await openCoursePage()
    // `passThrough` lets the real reply come, only 800 ms late. That leaves a window in which the
    // loading indicator and the old course can be seen together.
    await stand.control.script({ path: LEVEL_2_COURSE, delayMs: 800, passThrough: true })
    await chooseLevel2()
    // the request is under way: the old course stays, without the spinner in its place
    expect(await until(() => screen.queryByRole('progressbar') !== null, 1500)).toBe(true)
    expect(screen.queryAllByRole('header', { name: 'Base Level 1' }).length).toBeGreaterThan(0)
    expect(await shows('Base Level 2')).toBe(true)
    // Checked only after the new heading has appeared, so it proves the old course was replaced
    // and not merely hidden during the load.
    expect(screen.queryAllByRole('header', { name: 'Base Level 1' })).toEqual([])
  })

  it('stays on the old course when the level fails to load, and the retry brings it', async () => {
    await openCoursePage()
    await stand.control.script({
      path: LEVEL_2_COURSE,
      status: 500,
      body: { code: 'system.exception', message: '系统异常' },
    })
    await chooseLevel2()
    expect(await until(() => screen.queryByRole('button', { name: REFUSED }) !== null)).toBe(true)
    // The shown id must not have moved to the level that failed, so its heading may not appear.
    expect(screen.queryAllByRole('header', { name: 'Base Level 2' })).toEqual([])
    // The requested id is still the chosen level, so the retry loads it without a second choice in
    // the dropdown.
    fireEvent.press(screen.getByRole('button', { name: REFUSED }))
    expect(await shows('Base Level 2')).toBe(true)
  })

  it('closes the open dropdown when the page scrolls', async () => {
    await openCoursePage()
    fireEvent.press(dropdown())
    expect(isOpen()).toBe(true)
    // No real scrolling happens in this environment, so the event carries made-up sizes. The
    // page's `closeDropdown` ignores the offset, which is why a scroll of 10 is enough.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 },
        contentSize: { width: 1112, height: 3000 },
        layoutMeasurement: { width: 1112, height: 834 },
      },
    })
    expect(await until(() => !isOpen(), 1000)).toBe(true)
  })
})
