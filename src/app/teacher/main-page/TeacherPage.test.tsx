/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { TeacherPage } from '@/app/teacher/main-page/TeacherPage'
import { EVENT_NAMES } from '@/constants/eventNames'
import { ModelProvider, resetStore, setModelClients } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import { teacherListModel } from '@/models/teacher/teacherListModel'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { createStaticClient } from '@/services/api'
import { appEvents } from '@/services/events'
import { untilReal } from '@/testing/realTime'

// Leaves room for the wait of up to ten seconds for the first list; the start of the gateway has
// its own limit below.
jest.setTimeout(20000)

let gateway: RunningGateway

// The order matters: the client's base address needs the origin, which is known only once the
// process runs.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  setModelClients({ staticApi: createStaticClient({ baseURL: `${gateway.origin}/static/`, ownRoots: [] }) })
  await gatewayControl(gateway.origin).reset()
}, 30000)
afterAll(() => gateway.stop())
afterEach(() => {
  tokenModel.clearRefreshInterval()
  jest.useRealTimers()
})

describe('TeacherPage', () => {
  it('changes nothing on a pull while signed out, and shows the spinner for a second', async () => {
    // The clock is faked so the spinner's second can be stepped exactly, while these three stay
    // real so that promises and the network reply can still move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
    act(() => resetStore())
    teacherListModel.requests.getTeacherListNotLogin.dropReplays()
    // The spy goes in before the render, so that it counts the page's first load too.
    const visitorList = jest.spyOn(teacherListModel.requests, 'getTeacherListNotLogin')
    const refreshes = jest.fn()
    const subscription = appEvents.addListener(EVENT_NAMES.EVENT_HOME_PAGE_REFRESH, refreshes)
    render(
      <ModelProvider>
        <NavigationContainer>
          <TeacherPage />
        </NavigationContainer>
      </ModelProvider>,
    )
    // the first list comes from the stand-in's process, however long a busy machine takes
    await untilReal(() => screen.queryAllByTestId('teacher-row').length > 0, 10000)
    expect(screen.getAllByTestId('teacher-row')).toHaveLength(10)
    const list = screen.getByTestId('teacher-page-list')

    // The async `act` lets the pull's promises settle, so a spinner that still turns afterwards is
    // held by the timer alone.
    await act(async () => fireEvent(list, 'refresh'))
    expect(list.props.refreshing).toBe(true)
    // 999 ms and then one more pin the end of the spinner to exactly one second.
    act(() => jest.advanceTimersByTime(999))
    expect(screen.getByTestId('teacher-page-list').props.refreshing).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByTestId('teacher-page-list').props.refreshing).toBe(false)
    // Signed out, the pull sends no refresh event, and the single list call is the one made at
    // mount.
    expect(refreshes).not.toHaveBeenCalled()
    expect(visitorList).toHaveBeenCalledTimes(1)
    expect(screen.getAllByTestId('teacher-row')).toHaveLength(10)
    subscription.remove()
  })
})
