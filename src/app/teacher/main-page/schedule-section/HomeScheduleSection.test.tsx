/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen, within } from '@testing-library/react-native'

import { ContactFooter } from '@/app/teacher/main-page/contact-footer/ContactFooter'
import { HomeScheduleSection } from '@/app/teacher/main-page/schedule-section/HomeScheduleSection'
import {
  currentRoute,
  loadAppointments,
  renderStage,
  scheduleStandIn,
  waitFor,
} from '@/app/teacher/schedule-page/testing/scheduleStage'
import { setPadLayout } from '@/app/teacher/schedule-page/testing/switchableDevice'
import { HOTLINE } from '@/constants/countries'
import { SERVICE_EMAIL } from '@/constants/edition'
import { resetStore } from '@/models/core'

jest.mock('@/utils/deviceKind', () =>
  jest
    .requireActual<typeof import('@/app/teacher/schedule-page/testing/switchableDevice')>(
      '@/app/teacher/schedule-page/testing/switchableDevice',
    )
    .switchableDeviceKind(),
)

jest.setTimeout(20000)

scheduleStandIn()
afterEach(() => {
  setPadLayout(false)
})

describe('HomeScheduleSection', () => {
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])(
    'shows the first six of seven lessons in list order on %s, and leads to the schedule',
    async (_d, isPad) => {
      setPadLayout(isPad)
      const list = await loadAppointments()
      renderStage(() => <HomeScheduleSection />)
      const strip = await screen.findByTestId('home-schedule-strip')
      const cards = within(strip).getAllByTestId('appointment-card')
      expect(cards).toHaveLength(6)
      // the strip's cards are the list's first six: the first enterable, the seventh left out
      expect(within(cards[0]).getByText('进入聊天室')).toBeOnTheScreen()
      expect(list).toHaveLength(7)
      expect(screen.getByText('我的时间表')).toBeOnTheScreen()
      expect(screen.queryByText('更多') !== null).toBe(isPad)
      fireEvent.press(screen.getByRole('button', { name: isPad ? '更多' : '我的时间表' }))
      expect(currentRoute().name).toBe('SchedulePage')
    },
  )

  it('draws nothing without lessons, as after a log-out', async () => {
    await loadAppointments()
    renderStage(() => <HomeScheduleSection />)
    await screen.findByTestId('home-schedule-strip')
    act(() => resetStore())
    await waitFor(() => expect(screen.queryByText('我的时间表')).toBeNull())
    expect(screen.queryByTestId('home-schedule-strip')).toBeNull()
  })
})

describe('ContactFooter', () => {
  it.each([
    [{}, `电话 ${HOTLINE} 邮箱 ${SERVICE_EMAIL}`],
    [{ phone: '010-1234', email: 'help@example.org' }, '电话 010-1234 邮箱 help@example.org'],
  ])('shows the complaint line over the contacts %o', (props, contacts) => {
    render(<ContactFooter {...props} />)
    expect(screen.getByText(`投诉及有害信息举报联系方式 \n ${contacts}`)).toBeOnTheScreen()
  })
})
