/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { BackHandler } from 'react-native'

import {
  DATE_FILTER_BACKDROP_TEST_ID,
  DateFilterModal,
  type DateFilterModalProps,
} from '@/app/booking/date-filter-modal/DateFilterModal'
import { ModelProvider, resetStore } from '@/models/core'
import { schedulesPlansModel } from '@/models/appointment/schedulesPlansModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

const PLANS = '/gateway/s/schedules/plans'
const RESET = '重置'
const CONFIRM = '确定'
const MINUTES_25 = '25分钟'
const MINUTES_50 = '50分钟'

// a Wednesday; with nothing chosen the table starts on tomorrow, 2024-05-09
const NOW = new Date('2024-05-08T10:00:00')
/**
 * Text without an offset is read as local time, as is `NOW`, so the expected seconds agree with
 * the table in whatever time zone the tests run.
 */
const at = (text: string) => dayjs(text).unix()

// each length has times of its own, so the screen tells which plans it shows
const TIMES_BY_DURATION: Record<string, string[]> = {
  '1': ['08:00'],
  '2': ['18:00', '09:30'],
  '3': ['11:00'],
}

const server = scriptedGatewayForModels()
const onConfirm = jest.fn()
const onClose = jest.fn()

const plansCalls = () => server.seen.filter((request) => request.path === PLANS)
/**
 * Query values arrive as strings, so length 2 is compared as '2'.
 */
const askedDurations = () => plansCalls().map((call) => call.query.roomDurationId)

const renderModal = (props: Partial<DateFilterModalProps> = {}) =>
  render(
    <ModelProvider>
      <DateFilterModal dateRanges={[]} onClose={onClose} onConfirm={onConfirm} {...props} />
    </ModelProvider>,
  )

/** Waits until `count` plans requests went out and the last has been answered. */
const settled = (count: number) =>
  waitFor(() => {
    // Both checks are needed: the count alone is met while the reply is still on its way, and
    // `loading` alone is false before a request has gone out.
    expect(plansCalls()).toHaveLength(count)
    expect(schedulesPlansModel.requests.getPlans.record().loading).toBe(false)
  })

const button = (name: string) => screen.getByRole('button', { name })
const radioOn = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked

beforeEach(() => {
  // The clock is set to `NOW` so that "tomorrow" is known. `setImmediate` and `nextTick` stay
  // real, so work queued through them runs without the test moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] })
  // The plans live in a model store outside the rendered tree, so without this a test would start
  // with the plans of the one before.
  resetStore()
  onConfirm.mockClear()
  onClose.mockClear()
  // The reply depends on the length asked for, and its day is the one the table starts on, so the
  // tiles show without choosing a day first.
  server.answer('GET', PLANS, (request) => ({
    body: [{ day: '2024-05-09', slots: TIMES_BY_DURATION[request.query.roomDurationId] ?? [] }],
  }))
})
afterEach(() => jest.useRealTimers())

describe('DateFilterModal: the lengths', () => {
  it('offers no lengths without `duration` and asks for the 30-minute plans', async () => {
    renderModal()
    await settled(1)
    expect(screen.queryAllByRole('radio')).toEqual([])
    expect(askedDurations()).toEqual(['1'])
    expect(button('08:00')).toBeTruthy()
  })

  it.each([
    ['1, which is not offered', 1, false, false],
    ['2', 2, true, false],
    ['3', 3, false, true],
  ] as const)('with `duration` %s offers 25 and 50 minutes', async (_case, duration, is25On, is50On) => {
    renderModal({ duration })
    await settled(1)
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      MINUTES_25,
      MINUTES_50,
    ])
    expect([radioOn(MINUTES_25), radioOn(MINUTES_50)]).toEqual([is25On, is50On])
    // Length 1 leaves both radios off, yet it is still the length the plans are asked for.
    expect(askedDurations()).toEqual([String(duration)])
  })

  it('empties the selection on another length and asks for its plans', async () => {
    renderModal({ duration: 2 })
    await settled(1)
    fireEvent.press(button('09:30'))
    expect(button(RESET)).toBeEnabled()
    fireEvent.press(screen.getByRole('radio', { name: MINUTES_50 }))
    await settled(2)
    expect(askedDurations()).toEqual(['2', '3'])
    expect(radioOn(MINUTES_50)).toBe(true)
    expect(button('11:00')).toBeTruthy()
    expect(button(RESET)).toBeDisabled()
    // `onConfirm` is called within the press, before the slide, so the next check needs no wait.
    fireEvent.press(button(CONFIRM))
    expect(onConfirm).toHaveBeenCalledWith([], 3)
  })

  it('changes nothing on the length already chosen', async () => {
    renderModal({ duration: 2 })
    await settled(1)
    fireEvent.press(button('09:30'))
    fireEvent.press(screen.getByRole('radio', { name: MINUTES_25 }))
    // Gives a wrongly sent second request the chance to go out; without this the check below could
    // pass too early.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0)
    })
    expect(askedDurations()).toEqual(['2'])
    expect(button('09:30').props.accessibilityState?.selected).toBe(true)
  })
})

describe('DateFilterModal: reset and confirm', () => {
  it('keeps "重置" disabled while nothing is chosen, even on a length other than the default', async () => {
    renderModal({ duration: 3 })
    await settled(1)
    expect(button(RESET)).toBeDisabled()
    // If this press got through, the length would fall back to the default 1, turning the radio
    // off and sending a second request.
    fireEvent.press(button(RESET))
    expect(radioOn(MINUTES_50)).toBe(true)
    expect(askedDurations()).toEqual(['3'])
  })

  it('"重置" empties the selection and goes back to the default length', async () => {
    renderModal({ duration: 3, defaultDurationId: 2 })
    await settled(1)
    fireEvent.press(button('11:00'))
    fireEvent.press(button(RESET))
    await settled(2)
    // The reset goes to `defaultDurationId`, 2 here, and not to the 3 the panel was opened with.
    // The changed length alone sets off the second request.
    expect(askedDurations()).toEqual(['3', '2'])
    expect([radioOn(MINUTES_25), radioOn(MINUTES_50)]).toEqual([true, false])
    expect(button(RESET)).toBeDisabled()
    expect(button('09:30').props.accessibilityState?.selected).toBe(false)
  })

  it('confirms the times in ascending order with the length, then closes after its slide', async () => {
    const earlier = at('2024-05-06T09:00:00')
    renderModal({ duration: 2, dateRanges: [earlier] })
    await settled(1)
    // The table opens on the day of the first chosen time, here Monday the 6th, so the 9th must be
    // chosen before its tiles can be pressed.
    fireEvent.press(button('9'))
    fireEvent.press(button('18:00'))
    // Pressed after 18:00 on purpose: in order of tapping 09:30 would come last, so the result
    // below shows that the panel sorts.
    fireEvent.press(button('09:30'))
    fireEvent.press(button(CONFIRM))
    expect(onConfirm).toHaveBeenCalledWith([earlier, at('2024-05-09T09:30:00'), at('2024-05-09T18:00:00')], 2)
    expect(onClose).not.toHaveBeenCalled()
    // `onClose` waits for the end of the 300 ms slide, and 400 ms takes the clock past it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400)
    })
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it.each([
    [
      'a tap of the backdrop',
      () =>
        // the panel is a modal view, which leaves the backdrop beside it out for a screen reader
        fireEvent.press(screen.getByTestId(DATE_FILTER_BACKDROP_TEST_ID, { includeHiddenElements: true })),
    ],
    [
      'the back key',
      () => act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack()),
    ],
  ])('closes at once on %s, confirming nothing', async (_way, leave) => {
    renderModal({ duration: 2 })
    await settled(1)
    // A time is chosen first, so that leaving has a selection to drop.
    fireEvent.press(button('09:30'))
    leave()
    // No timers are advanced: both ways out call `onClose` directly, without the slide back.
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onConfirm).not.toHaveBeenCalled()
  })
})
