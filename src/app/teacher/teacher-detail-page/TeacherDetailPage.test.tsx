/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { renderStage, scheduleStandIn, waitFor } from '@/app/teacher/schedule-page/testing/scheduleStage'
import { TeacherDetailPage } from '@/app/teacher/teacher-detail-page/TeacherDetailPage'
import { videoSnapshotAddress } from '@/app/teacher/teacher-detail-page/teacher-photo-section/TeacherPhotoSection'

// the media strip's player, as the browser stand-in draws it
jest.mock('@/app/components/video/player/VideoElement', () =>
  jest.requireActual('@/app/components/video/testing/fakeVideoElement'),
)
// Jest lifts `jest.mock` above the imports, so the factory loads its replacement with
// `requireActual` instead of using an imported name.
jest.mock('expo-screen-orientation', () =>
  jest.requireActual('@/app/components/video/testing/screenOrientationMock'),
)

jest.setTimeout(20000)

const stand = scheduleStandIn('teacher-detail')
// Overlays live outside the page's tree and have to be removed separately, or their texts would be
// found in the next test.
afterEach(() => act(() => destroyAllOverlays()))

const GRAPHQL = '/gateway/s/graphql'
/**
 * The page gets only `route.params`; the cast stands in for the other screen props. Leaving
 * `hideAppoint` out is a case of its own, tested below.
 */
const show = (params: { teacherId: number; hideAppoint?: boolean }) =>
  renderStage(() => (
    <TeacherDetailPage {...({ route: { params } } as unknown as RootStackScreenProps<'TeacherDetailPage'>)} />
  ))
/**
 * Counts with `queryAll`, which gives 0 instead of throwing while no review is drawn.
 */
const reviews = () => screen.queryAllByTestId('teacher-review').length
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('TeacherDetailPage', () => {
  it('shows the content only once all three loads came, and retries all three from the error view', async () => {
    // One failed load of the three is enough for the error view. The script covers a single
    // answer, so the press on the error view gets all the data: the experience and the first six
    // reviews.
    await stand.control.script({ path: GRAPHQL, operation: 'teacherFeedbacks', status: 500 })
    show({ teacherId: 502 })
    fireEvent.press(await waitFor(() => screen.getByText('网络异常，请点击重试')))
    expect(await waitFor(() => screen.getByText('2 年'))).toBeOnTheScreen()
    expect(reviews()).toBe(6)
  })

  // teacher, the experience and the minutes taught
  it.each([
    [502, '2 年', '999+'],
    [501, '0 年', '500+'],
    [504, '1 年', '1w+'],
  ])('teacher %i: %s and %s', async (teacherId, years, minutes) => {
    show({ teacherId })
    expect(await waitFor(() => screen.getByText(years))).toBeOnTheScreen()
    expect(screen.getByText(minutes)).toBeOnTheScreen()
  })

  // teacher (501 online, 502 not), hideAppoint, the footer's buttons
  it.each([
    [501, false, ['预约', '立即开始']],
    [502, false, ['预约']],
    [501, undefined, []],
    [501, true, []],
  ])('teacher %i with hideAppoint %p has the footer %j', async (teacherId, hideAppoint, buttons) => {
    // The footer needs `hideAppoint` to be exactly false: `undefined` gives no buttons, just like
    // true. With false, teacher 501 also gets the button for starting at once, being online.
    show({ teacherId, hideAppoint })
    // The page must be drawn first, since missing buttons prove nothing while it is still loading.
    await waitFor(() => screen.getByText('相册'))
    expect(
      ['预约', '立即开始'].filter((title) => screen.queryByRole('button', { name: title }) !== null),
    ).toEqual(buttons)
  })

  it('follows and unfollows, moving the count, and keeps it when the service refuses', async () => {
    show({ teacherId: 502 })
    // Reads the number given to the text element itself, so the comparisons are with 12 and 13,
    // not with strings.
    const followers = async () =>
      (await waitFor(() => screen.getByTestId('teacher-followers'))).props.children
    expect(await followers()).toBe(12)
    fireEvent.press(screen.getByRole('switch', { name: '关注' }))
    expect(await waitFor(() => screen.getByText('操作成功'))).toBeOnTheScreen()
    expect(await followers()).toBe(13)
    settle(3000)
    fireEvent.press(screen.getByRole('switch', { name: '关注' }))
    // The same switch now unfollows, so the count goes back from 13 to 12 and the next press is a
    // follow again.
    await waitFor(() => expect(screen.getByTestId('teacher-followers').props.children).toBe(12))
    settle(3000)
    // Refuses that third press. The count must read 12 afterwards, not the 13 that a follow would
    // have given.
    await stand.control.script({
      method: 'POST',
      path: '/gateway/s/recommendations/nebula/teachers/502/follow',
      status: 500,
    })
    fireEvent.press(screen.getByRole('switch', { name: '关注' }))
    expect(await waitFor(() => screen.getByText('操作失败'))).toBeOnTheScreen()
    expect(screen.getByTestId('teacher-followers').props.children).toBe(12)
  })

  // Thirteen reviews make pages of 6, 6 and 1. The failed second page leaves 6 on show, its repeat
  // gives 12 and the third page 13.
  it('pages 13 reviews six at a time, asking again for a page that failed', async () => {
    show({ teacherId: 502 })
    await waitFor(() => expect(reviews()).toBe(6))
    // Tied to page 2 by its variables, so the first page, already shown, is not affected.
    await stand.control.script({
      path: GRAPHQL,
      operation: 'teacherFeedbacks',
      variables: { page: 2 },
      status: 500,
    })
    fireEvent.press(screen.getByRole('button', { name: '查看更多评价' }))
    await waitFor(() => expect(screen.getByRole('button', { name: '查看更多评价' })).toBeOnTheScreen())
    // The global timers are faked, so this takes Node's real `setTimeout` for 300 real
    // milliseconds. The answer has time to arrive, and the count of 6 below is not just one taken
    // too early.
    await act(
      () =>
        new Promise((resolve) =>
          jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 300),
        ),
    )
    expect(reviews()).toBe(6)
    // Asks for page 2 again. Had the failure moved the page on, this press would bring the last
    // single review and a count of 7 instead of 12.
    fireEvent.press(screen.getByRole('button', { name: '查看更多评价' }))
    await waitFor(() => expect(reviews()).toBe(12))
    fireEvent.press(screen.getByRole('button', { name: '查看更多评价' }))
    await waitFor(() => expect(reviews()).toBe(13))
    // With all 13 shown there is nothing left to ask for, so the button goes.
    expect(screen.queryByRole('button', { name: '查看更多评价' })).toBeNull()
    // a learner's text about a child is left out; a review without its learner reads "Tom"
    expect(screen.queryByText('孩子很喜欢这位老师')).toBeNull()
    expect(screen.getAllByText('Tom')).toHaveLength(1)
  })

  // Six fill the first page exactly, so a full page alone must not count as a sign that more
  // follow.
  it('never offers more reviews for exactly six', async () => {
    show({ teacherId: 501 })
    await waitFor(() => expect(reviews()).toBe(6))
    expect(screen.queryByRole('button', { name: '查看更多评价' })).toBeNull()
  })

  it.each([
    ['videos/demo-1.mp4', 'videos/demo-1.mp4?x-oss-process=video/snapshot,t_280,f_jpg,w_0,h_0,ar_auto'],
    [
      'videos/demo-2.mp4?v=2',
      'videos/demo-2.mp4?v=2&x-oss-process=video/snapshot,t_280,f_jpg,w_0,h_0,ar_auto',
    ],
  ])('takes the still frame of %s from %s', (video, still) => {
    // The snapshot query starts with `?` on a plain address and is joined with `&` when the
    // address already has a query, as in the second row.
    expect(videoSnapshotAddress(video)).toBe(still)
  })
})
