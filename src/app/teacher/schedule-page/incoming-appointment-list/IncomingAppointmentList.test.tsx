/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { HomeScheduleSection } from '@/app/teacher/main-page/schedule-section/HomeScheduleSection'
import { IncomingAppointmentList } from '@/app/teacher/schedule-page/incoming-appointment-list/IncomingAppointmentList'
import {
  buttonLabelled,
  renderStage,
  scheduleStandIn,
  waitFor,
} from '@/app/teacher/schedule-page/testing/scheduleStage'
import { setPadLayout } from '@/app/teacher/schedule-page/testing/switchableDevice'
import { pressDialogButton } from '@/testing/dialogs'

jest.mock('@/utils/deviceKind', () =>
  jest
    .requireActual<typeof import('@/app/teacher/schedule-page/testing/switchableDevice')>(
      '@/app/teacher/schedule-page/testing/switchableDevice',
    )
    .switchableDeviceKind(),
)

jest.setTimeout(20000)

const stand = scheduleStandIn()
afterEach(() => {
  act(() => destroyAllOverlays())
  setPadLayout(false)
})

const cards = () => screen.queryAllByTestId('appointment-card')
const cardStyle = (card: ReturnType<typeof cards>[number]) => StyleSheet.flatten(card.props.style)

describe('IncomingAppointmentList', () => {
  // device, sub page, where a row ends (no gap after the card)
  it.each([
    ['a phone', false, false, [0, 0, 0, 0, 0, 0, 0]],
    ['a tablet page', true, false, [1, 1, 0, 1, 1, 0, 1]],
    ['the tablet pane', true, true, [1, 0, 1, 0, 1, 0, 1]],
  ])('lays the seven lessons out on %s in rows', async (_device, isPad, isSubPage, gaps) => {
    setPadLayout(isPad)
    renderStage(() => <IncomingAppointmentList isSubPage={isSubPage} />)
    await waitFor(() => expect(cards().length).toBe(7))
    expect(cards().map((card) => Math.sign(cardStyle(card).marginRight ?? 0))).toEqual(gaps)
    expect(new Set(cards().map((card) => cardStyle(card).width)).size).toBe(1)
  })

  it('shows the empty view for an empty list, and the error view whose retry loads again', async () => {
    await stand.control.script({
      path: '/gateway/s/graphql',
      operation: 'incomingAppointments',
      body: { data: { incomingAppointments: [] } },
    })
    const first = renderStage(() => <IncomingAppointmentList />)
    expect(await waitFor(() => screen.getByText('暂无数据'))).toBeOnTheScreen()
    first.unmount()

    await stand.control.script({ path: '/gateway/s/graphql', operation: 'incomingAppointments', status: 500 })
    renderStage(() => <IncomingAppointmentList />)
    fireEvent.press(await waitFor(() => screen.getByText('网络异常，请点击重试')))
    await waitFor(() => expect(cards().length).toBe(7))
  })

  it('drops a lesson cancelled through its card from the list and from the strip', async () => {
    renderStage(() => (
      <View>
        <HomeScheduleSection />
        <IncomingAppointmentList />
      </View>
    ))
    const topic = 'Topics | Ordering Coffee'
    await waitFor(() => expect(screen.queryAllByText(topic).length).toBe(2))
    const card = cards().find(
      (candidate) => within(candidate).queryByText(topic) && within(candidate).queryByText('取消预约'),
    )
    if (!card) throw new Error('the lesson two days ahead has no card with its cancel')
    fireEvent.press(within(card).getByText('取消预约'))
    expect(await waitFor(() => screen.getByText('确认取消课程'))).toBeOnTheScreen()
    await pressDialogButton('要取消')
    expect(await waitFor(() => screen.getByText('取消成功'))).toBeOnTheScreen()
    await waitFor(() => expect(screen.queryAllByText(topic).length).toBe(0))
    expect(cards().length).toBe(6 + 6)
    expect(buttonLabelled('进入聊天室')).toBeOnTheScreen()
  })
})
