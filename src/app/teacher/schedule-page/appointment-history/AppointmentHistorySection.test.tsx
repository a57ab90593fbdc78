/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, within } from '@testing-library/react-native'

import * as classroom from '@/app/classroom/enterClassroom'
import { AppointmentHistorySection } from '@/app/teacher/schedule-page/appointment-history/AppointmentHistorySection'
import {
  buttonLabelled,
  currentGoBack,
  currentRoute,
  NOW,
  renderStage,
  scheduleStandIn,
  waitFor,
} from '@/app/teacher/schedule-page/testing/scheduleStage'
import { setPadLayout } from '@/app/teacher/schedule-page/testing/switchableDevice'
import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'
import { getCommentWatchStatus } from '@/models/appointment/watchMarks'
import * as appLogModule from '@/services/log/appLog'

jest.mock('@/utils/deviceKind', () =>
  jest
    .requireActual<typeof import('@/app/teacher/schedule-page/testing/switchableDevice')>(
      '@/app/teacher/schedule-page/testing/switchableDevice',
    )
    .switchableDeviceKind(),
)

jest.setTimeout(20000)

const stand = scheduleStandIn()
let requests: jest.SpyInstance
beforeEach(() => {
  requests = jest.spyOn(appointmentHistoryModel.requests, 'getAppointmentHistory')
})
afterEach(() => {
  requests.mockRestore()
  setPadLayout(false)
})

const keepHistory = (keep: number) => stand.control.control('appointments/history', { keep })
const cards = () => screen.queryAllByTestId('history-card')
const asked = () => requests.mock.calls.map(([query]) => query as object)
const endOfList = () => act(() => fireEvent(screen.getByTestId('history-list'), 'endReached'))

async function showHistory(isPad: boolean, isSubPage = false) {
  setPadLayout(isPad)
  renderStage(() => <AppointmentHistorySection isSubPage={isSubPage} />)
  await waitFor(() => expect(cards().length).toBeGreaterThan(0))
}

describe('AppointmentHistorySection', () => {
  // device, sub page, lessons kept, cards after the first page, after the end of the list, requests
  it.each([
    ['phone', false, false, 7, 6, 7, [1, 2]],
    ['tablet', true, false, 13, 12, 13, [1, 2]],
    ['tablet pane', true, true, 8, 8, 8, [1]],
  ])('%s: pages through a total of %#', async (_name, isPad, isSubPage, keep, first, all, pages) => {
    await keepHistory(keep)
    await showHistory(isPad, isSubPage)
    expect(cards().length).toBe(first)
    await endOfList()
    await waitFor(() => expect(cards().length).toBe(all))
    await endOfList()
    const size = isPad ? (isSubPage ? 8 : 12) : 6
    expect(asked()).toEqual(pages.map((page) => ({ page, pageSize: size, appIds: '23,0' })))
    // ended: no footer, whatever the device
    expect(screen.queryByText('加载更多')).toBeNull()
  })

  it('shows the footer on phones from six lessons, and never below four months on tablets', async () => {
    await showHistory(false)
    expect(cards().length).toBe(6)
    expect(screen.getByText('加载更多')).toBeOnTheScreen()
  })

  it('keeps a tablet below four months without a footer while more pages wait', async () => {
    await showHistory(true)
    expect(cards().length).toBe(12)
    await endOfList()
    await waitFor(() => expect(cards().length).toBe(14))
    expect(screen.queryByText('加载更多')).toBeNull()
    expect(screen.queryByText('加载中...')).toBeNull()
  })

  it('logs a page that failed, keeps the list, and asks for the same page again', async () => {
    const log = jest.spyOn(appLogModule, 'appLog').mockImplementation(() => undefined)
    await stand.control.script({
      path: '/gateway/s/graphql',
      operation: 'appointmentHistory',
      variables: { page: 2 },
      status: 500,
      body: { code: 'server.error', message: 'down' },
    })
    await showHistory(false)
    await endOfList()
    await waitFor(() => expect(requests).toHaveBeenCalledTimes(2))
    await waitFor(() =>
      expect(log.mock.calls.some(([line]) => String(line).includes('load more error,='))).toBe(true),
    )
    expect(cards().length).toBe(6)
    await endOfList()
    // the list holds both pages; it draws its rows in batches
    await waitFor(() => expect(screen.getByTestId('history-list').props.data).toHaveLength(12))
    expect(asked().map((query) => (query as { page: number }).page)).toEqual([1, 2, 2])
    log.mockRestore()
  })

  // now, the month titles in order
  it.each([
    ['15 March', NOW, ['本月', '上个月', '2026年12月']],
    ['15 January', new Date(2027, 0, 15, 10).getTime(), ['本月', '上个月', '2026年10月']],
  ])('titles the months on %s', async (_day, now, titles) => {
    jest.setSystemTime(now)
    await stand.control.reset('schedule', now)
    await showHistory(true)
    await endOfList()
    await waitFor(() => expect(cards().length).toBe(14))
    expect(
      screen.getAllByRole('header').map((header) => within(header).getByText(/.+/).props.children),
    ).toEqual(titles)
  })

  // upper line, title, time line, buttons of the first six past lessons
  it('draws each kind of past lesson with its buttons', async () => {
    await showHistory(false)
    const rows = appointmentHistoryModel.getState().data?.appointmentHistory.result ?? []
    // the texts of each card but its teacher's name, and how many separators it has
    const drawn = cards().map((card, index) => {
      const texts = within(card)
        .queryAllByText(/.+/)
        .map((text) => String(text.props.children))
        .filter((text) => text !== rows[index]?.teacher.nickname)
      const separators = within(card).queryAllByTestId('history-card-separator').length
      return separators > 0 ? [...texts, separators] : texts
    })
    expect(drawn).toEqual([
      ['Topics', 'Ordering Coffee', '03-14 09:00-09:30 周日', '评价', '查看回放', 1],
      ['话题', 'Free Talk', '03-13 09:00-09:30 周六', '评价'],
      ['Everyday Talk', 'Lesson 1.3', '03-11 09:00-09:30 周四', '评价', '课后报告', '查看回放', 1],
      ['Topics', 'Weekend Plans', '03-09 09:00-09:30 周二', '评价'],
      ['Everyday Talk', 'Lesson 12', '03-06 09:00-09:30 周六', '评价', '课后报告', 1],
      ['Topics', 'Working From Home', '03-02 09:00-09:00 周二', '评价'],
    ])
  })

  it('opens the comment without a watch mark, the report, the replay, the teacher and the lesson', async () => {
    const playback = jest.spyOn(classroom, 'enterPlaybackClassroom').mockResolvedValue(undefined)
    await showHistory(false)
    const [adult, , children] = cards()
    const rows = (appointmentHistoryModel.getState().data?.appointmentHistory.result ??
      []) as AppointmentHistoryEntry[]
    const [adultRow, , childrenRow] = rows

    fireEvent.press(within(adult).getByText('评价'))
    expect(currentRoute()).toEqual({
      name: 'CommentAdvancedPage',
      params: { appointment: expect.objectContaining({ id: adultRow.id }) },
    })
    expect(await getCommentWatchStatus(adultRow.roomId)).toBe(false)
    act(() => currentGoBack())

    fireEvent.press(within(children).getByText('查看回放'))
    expect(playback).toHaveBeenCalledWith(
      childrenRow.lessonDetail.id,
      childrenRow.roomId,
      expect.objectContaining({ id: childrenRow.course.id }),
      'talk',
    )

    const opened: [string, string, object][] = [
      ['课后报告', 'ClassedReportPage', { roomId: childrenRow.roomId }],
      [childrenRow.teacher.nickname ?? '', 'TeacherDetailPage', { teacherId: childrenRow.teacher.id }],
      [
        'Lesson 1.3',
        'LessonDetailPage',
        {
          lessonId: childrenRow.lessonDetail.id,
          courseId: childrenRow.course.id,
          appId: 23,
          roomTypeId: 20,
          businessEntityId: 3,
        },
      ],
    ]
    for (const [pressed, name, params] of opened) {
      fireEvent.press(pressed === '课后报告' ? within(children).getByText(pressed) : buttonLabelled(pressed))
      await waitFor(() => expect(currentRoute().name).toBe(name))
      expect(currentRoute().params).toEqual(expect.objectContaining(params))
      act(() => currentGoBack())
    }
    playback.mockRestore()
  })
})
