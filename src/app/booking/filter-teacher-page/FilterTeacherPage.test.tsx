/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { View } from 'react-native'

import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FilterTeacherPage } from '@/app/booking/filter-teacher-page/FilterTeacherPage'
import type { FilterTeacherPageParams } from '@/app/booking/filter-teacher-page/filterTeacherParams'
import { ModelProvider, resetStore } from '@/models/core'
import type { SchedulePlan } from '@/models/appointment/schedulesPlansModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

const PLANS = '/gateway/s/schedules/plans'
const NO_TIMES = '没有可选时间'
const RETRY = '网络异常，请点击重试'

// a Wednesday: this week runs from 2024-05-06, next Sunday is 2024-05-19, tomorrow is Thursday
const NOW = new Date('2024-05-08T10:00:00')
/**
 * Text without an offset is read as local time, as NOW is, so the expected seconds fit in whatever
 * time zone the tests run.
 */
const at = (text: string) => dayjs(text).unix()

/**
 * Wednesday the 8th is today, so its 20:00 must not be offered. Thursday has three slots out of
 * time order, Friday one, and next week has times on Wednesday the 15th alone.
 */
const PLANS_REPLY: SchedulePlan[] = [
  { day: '2024-05-08', slots: ['20:00'] },
  { day: '2024-05-09', slots: ['18:00', '09:30', '10:00'] },
  { day: '2024-05-10', slots: ['08:00'] },
  { day: '2024-05-15', slots: ['09:00'] },
]

const server = scriptedGatewayForModels()
/**
 * The exact count in the retry test needs the seen list to hold the requests of that one test.
 */
const plansCalls = () => server.seen.filter((request) => request.path === PLANS)

type Params = { Home: undefined; FilterTeacherPage: FilterTeacherPageParams | undefined }
const Stack = createStackNavigator<Params>()
const navigation = createNavigationContainerRef<Params>()

/**
 * One entry for each call of onDateChange, so [] means never called and [[]] means called once
 * with an empty selection.
 */
let handed: number[][] = []

/**
 * Starts on Home and navigates from there, so that goBack has a screen to return to and finding
 * "home" again proves the page was left. The callback is set after the spread, so one given in
 * params would be overwritten.
 */
async function openPage(params: FilterTeacherPageParams = {}, withCallback = true) {
  render(
    <ModelProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <View accessibilityLabel="home" />}</Stack.Screen>
          <Stack.Screen
            name="FilterTeacherPage"
            component={FilterTeacherPage as React.ComponentType<RootStackScreenProps<'FilterTeacherPage'>>}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ModelProvider>,
  )
  await screen.findByLabelText('home')
  act(() =>
    navigation.navigate('FilterTeacherPage', {
      ...params,
      onDateChange: withCallback ? (next) => handed.push(next) : undefined,
    }),
  )
}

/**
 * This heading is part of the page's content, which waits for the plans, so finding it means the
 * reply has arrived.
 */
const loaded = () => screen.findByRole('header', { name: '时间表' })
const button = (name: string) => screen.getByRole('button', { name })
const press = (name: string) => fireEvent.press(button(name))
const isActive = (name: string) => button(name).props.accessibilityState?.selected === true
/**
 * Returns all the active days rather than the first, so a test also fails when two are active at
 * once.
 */
const activeDays = () =>
  ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].filter((day) => isActive(day))
const shownWeek = () => (screen.getByRole('tab', { name: '下周' }).props.accessibilityState?.selected ? 1 : 0)

beforeEach(() => {
  // The date starts at NOW, which fixes "today" and the week; setImmediate and nextTick stay real
  // so that asynchronous work depending on them is not held up by the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] })
  resetStore()
  handed = []
  server.answer('GET', PLANS, { body: PLANS_REPLY })
})
afterEach(() => jest.useRealTimers())

describe('FilterTeacherPage', () => {
  it('asks for the plans from tomorrow to next Sunday with the ids, 30-minute lessons by default', async () => {
    await openPage({ locationId: 1 })
    await loaded()
    const [sent] = plansCalls()
    // The page does not set __t__ itself, so it is dropped before the comparison. The remaining
    // values are texts because they are read back from the query.
    const { __t__: _stamp, ...fields } = sent.query
    expect(fields).toEqual({
      startDate: '2024-05-09',
      endDate: '2024-05-19',
      businessEntityId: '39',
      roomTypeV2Id: '20',
      roomDurationId: '1',
      studentLocationId: '1',
    })
  })

  // The third case shows that choosing order counts: the 15th comes first in the list, so the page
  // opens on next week's Wednesday although the 10th is earlier. With nothing chosen it opens on
  // tomorrow, Thursday.
  it.each<[string, number[], number, string]>([
    ['nothing chosen', [], 0, '周四'],
    ['a first time this week', [at('2024-05-10T08:00')], 0, '周五'],
    ['a first time next week', [at('2024-05-15T09:00'), at('2024-05-10T08:00')], 1, '周三'],
  ])('with %s, opens on its starting week and chosen day', async (_case, dateRanges, week, day) => {
    await openPage({ dateRanges })
    await loaded()
    expect(shownWeek()).toBe(week)
    expect(activeDays()).toEqual([day])
  })

  it('moves the chosen day with the week, to a chosen time or the week fallback', async () => {
    await openPage({ dateRanges: [at('2024-05-10T08:00')] })
    await loaded()
    fireEvent.press(screen.getByRole('tab', { name: '下周' }))
    // Next week holds no choice, so its fallback day, Monday the 13th, is taken; no plan covers
    // that day, hence the empty text.
    expect(activeDays()).toEqual(['周一'])
    expect(screen.getByText(NO_TIMES)).toBeOnTheScreen()
    press('周三')
    fireEvent.press(screen.getByRole('tab', { name: '本周' }))
    // The way back lands on Friday because it holds the chosen 08:00; the Wednesday pressed in the
    // other week plays no part.
    expect(activeDays()).toEqual(['周五'])
    expect(isActive('08:00')).toBe(true)
  })

  it('disables the days before today, and offers no time today', async () => {
    await openPage()
    await loaded()
    expect(button('周二').props.accessibilityState?.disabled).toBe(true)
    // Today can be pressed, yet its 20:00 from the reply stays hidden, and with no times there is
    // no select-all checkbox either.
    press('周三')
    expect(activeDays()).toEqual(['周三'])
    expect(screen.getByText(NO_TIMES)).toBeOnTheScreen()
    expect(screen.queryByRole('checkbox', { name: '全选' })).toBeNull()
  })

  it('selects the whole day and takes it back, keeping the order of choosing', async () => {
    await openPage({ dateRanges: [at('2024-05-10T08:00')] })
    await loaded()
    press('周四')
    press('18:00')
    // 18:00 is already chosen, so this press adds the other two; the second press removes all
    // three and must leave Friday's 08:00 alone, as the final list shows.
    fireEvent.press(screen.getByRole('checkbox', { name: '全选' }))
    expect(['09:30', '10:00', '18:00'].every(isActive)).toBe(true)
    fireEvent.press(screen.getByRole('checkbox', { name: '全选' }))
    expect(['09:30', '10:00', '18:00'].some(isActive)).toBe(false)

    press('18:00')
    press('09:30')
    // Three presses on 10:00 mean on, off and on again, so it ends up chosen once, at the end of
    // the list.
    press('10:00')
    press('10:00')
    press('10:00')
    press('确定')
    // A single inner list means a single call. 18:00 stands before 09:30 because it was pressed
    // first; a sorted result would fail here.
    expect(handed).toEqual([
      [at('2024-05-10T08:00'), at('2024-05-09T18:00'), at('2024-05-09T09:30'), at('2024-05-09T10:00')],
    ])
    await screen.findByLabelText('home')
  })

  // Clearing changes the page's own copy. The two cases tell apart leaving without a word to the
  // opener and confirming, which hands over an empty list.
  it.each([
    ['going back hands nothing', false, []],
    ['"确定" hands the empty selection', true, [[]]],
  ])('after "清除全部", %s', async (_case, confirm, expected) => {
    await openPage({ dateRanges: [at('2024-05-10T08:00')] })
    await loaded()
    press('清除全部')
    expect(isActive('08:00')).toBe(false)
    if (confirm) press('确定')
    else act(() => navigation.goBack())
    await screen.findByLabelText('home')
    expect(handed).toEqual(expected)
  })

  it('goes back on "确定" without a callback, as when opened from its address', async () => {
    // The time is passed as text, the form an address carries, and still has to open the page on
    // its Friday.
    await openPage({ dateRanges: `${at('2024-05-10T08:00')}` }, false)
    await loaded()
    expect(activeDays()).toEqual(['周五'])
    press('确定')
    await screen.findByLabelText('home')
  })

  it('shows the network error when the plans fail, and its retry sends the same request', async () => {
    server.answer('GET', PLANS, { status: 500, body: {} })
    await openPage()
    await screen.findByRole('button', { name: RETRY })
    // The good answer has to be in place before the retry is pressed, or the second request would
    // fail like the first.
    server.answer('GET', PLANS, { body: PLANS_REPLY })
    press(RETRY)
    await loaded()
    // Exactly two: the retry sends one more request, not several.
    await waitFor(() => expect(plansCalls()).toHaveLength(2))
    const [first, second] = plansCalls().map(({ query: { __t__: _stamp, ...fields } }) => fields)
    expect(second).toEqual(first)
    expect(screen.getByRole('button', { name: '09:30' })).toBeOnTheScreen()
  })
})
