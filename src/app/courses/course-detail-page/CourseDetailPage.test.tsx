/** @jest-environment node */
import { screen } from '@testing-library/react-native'

import { renderStackScreens } from '@/app/components/testing/renderStackScreens'
import { coursePageStandIn } from '@/app/courses/course-detail-page/coursePageStandIn'
import { KelboCourseDetailPage } from '@/app/courses/course-detail-page/KelboCourseDetailPage'
import { RoomTypeId } from '@/constants/room'
import { resetStore } from '@/models/core'
import { sendJson } from '@/models/testing/gatewayProcess'
import { LEARNER_ACCOUNT } from '@/models/testing/learnerStandIn'
import { settleReal as settle, untilReal as until } from '@/testing/realTime'

const { stand, signIn } = coursePageStandIn()
const UNPLACED_ACCOUNT = '8613600136000'
/**
 * This status is scripted as the reply to paths the page must not request. Getting it back at the
 * end of the test shows that the one-time reply was still unspent.
 */
const UNTOUCHED = 418

jest.setTimeout(20000)

/**
 * Signs in before rendering, because the page chooses its requests by login state. Replies
 * scripted in `afterReset` are in place before the page mounts.
 */
const openCoursePage = async (
  account: string,
  seriesId: number,
  roomTypeId: number,
  afterReset?: () => Promise<void>,
) => {
  await signIn(account, afterReset)
  renderStackScreens([
    {
      name: 'KelboCourseDetailPage',
      component: KelboCourseDetailPage,
      initialParams: { appId: 0, seriesId, roomTypeId, businessEntityId: 3 },
    },
  ])
}

/**
 * Polls with the `queryAll` form, which gives an empty array while the text is missing; a `getAll`
 * query would throw.
 */
const shows = (text: string) => until(() => screen.queryAllByText(text).length > 0, 8000)

describe('the course page', () => {
  // The rows vary one condition of the lesson length at a time. Series 1 one-to-one gives 25
  // minutes, while changing only the room type or only the series gives 30.
  it.each([
    ['a small class of the base series', 1, RoomTypeId.FourStudent, 'Base Level 1', '1v4', 6, 30],
    ['a one-to-one lesson of the base series', 1, RoomTypeId.OneToOne, 'Base Level 1', '1v1', 6, 25],
    ['a one-to-one lesson of the advanced series', 54, RoomTypeId.OneToOne, 'Advance Level 2', '1v1', 6, 30],
  ])('shows the figures of %s', async (_case, seriesId, roomTypeId, name, room, lessons, minutes) => {
    await openCoursePage(LEARNER_ACCOUNT, seriesId, roomTypeId)
    expect(await shows(name)).toBe(true)
    expect(screen.getAllByText(room).length).toBeGreaterThan(0)
    expect(screen.getByText(`Total ${lessons} lessons, ${minutes} minutes per lesson.`)).toBeTruthy()
  })

  it('asks for no course when the learner has none of the series, and shows the empty page', async () => {
    const ungiven = ['/gateway/courses/undefined', '/gateway/s/progress/courses/undefined']
    // a request for a course without its id would take these replies
    await openCoursePage(UNPLACED_ACCOUNT, 1, RoomTypeId.FourStudent, async () => {
      for (const path of ungiven) await stand.control.script({ path, status: UNTOUCHED, body: {}, times: 1 })
    })
    expect(await shows('暂无数据')).toBe(true)
    // The empty page can appear before a stray request has gone out, so the test waits a little
    // before looking at the scripted replies.
    await settle(300)
    // Each reply was scripted with `times: 1`, so the test now fetches it itself. Had the page
    // already asked for that path, the reply would be used up and this request would not get 418.
    for (const path of ungiven)
      expect((await sendJson(`${stand.origin}${path}`, 'GET')).status).toBe(UNTOUCHED)
  })

  it('shows a visitor the catalogue course of the series, not the network error', async () => {
    // This test skips `signIn`, so it has to start the course world itself.
    await stand.control.reset('courses')
    // the learner of the file's log-in is gone: nobody is signed in
    resetStore()
    renderStackScreens([
      {
        name: 'KelboCourseDetailPage',
        component: KelboCourseDetailPage,
        initialParams: { appId: 0, seriesId: 1, roomTypeId: RoomTypeId.FourStudent, businessEntityId: 3 },
      },
    ])
    // the first course of the series in the catalogue, its syllabus and its book bar
    expect(await shows('Starter')).toBe(true)
    expect(screen.getByText('Total 6 lessons, 30 minutes per lesson.')).toBeTruthy()
    expect(screen.queryByText('网络异常，请点击重试')).toBeNull()
  })
})
