/*
 * Renders a teacher row inside a real stack navigator and checks what it shows and where its
 * presses lead. Both target routes use one page that prints its route name and params, so
 * navigation is asserted as text. The store is reset before each test, which makes signed out the
 * starting state; a test that needs a session logs in before it renders.
 */
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer, useRoute } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Text } from '@/app/components/text'
import {
  TeacherSectionItem,
  type TeacherSectionEntry,
} from '@/app/teacher/components/teacher-section-item/TeacherSectionItem'
import { ModelProvider, resetStore } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'

const Stack = createStackNavigator()

/**
 * The overrides are spread last, so `{ countryId: undefined }` really replaces the default 2 with
 * a missing country.
 */
const entry = (
  teacher: Partial<TeacherSectionEntry['teacher']>,
  isOnline?: boolean,
): TeacherSectionEntry => ({
  teacherId: 502,
  followed: false,
  isOnline,
  teacher: {
    id: 502,
    nickname: 'James',
    headerSmall: 'teachers/t502.svg',
    gender: 1,
    countryId: 2,
    age: 30,
    teachingCount: 40,
    bio: 'Business English for meetings.',
    ...teacher,
  },
  performance: { teacherRating180d: 4.9 },
})

/**
 * `JSON.stringify` gives undefined for absent params, so a route opened without them prints
 * "LoginPage undefined".
 */
function DetailPage() {
  const { name, params } = useRoute()
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>
}

const onAppointPress = jest.fn()

/**
 * The row is the first screen, and with animations off a pressed route is on screen at once.
 */
const renderRow = (data: TeacherSectionEntry, isSimple = false) =>
  render(
    <ModelProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List">
            {() => <TeacherSectionItem data={data} isSimple={isSimple} onAppointPress={onAppointPress} />}
          </Stack.Screen>
          <Stack.Screen component={DetailPage} name="TeacherDetailPage" />
          <Stack.Screen component={DetailPage} name="LoginPage" />
        </Stack.Navigator>
      </NavigationContainer>
    </ModelProvider>,
  )

const logIn = () =>
  act(() => tokenModel.syncToken({ access_token: 'token-1', refresh_token: 'refresh-1', expires_in: 0 }))

// Fake timers go in first, so timers started by the reset or by a log-in run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers()
  onAppointPress.mockClear()
  act(() => resetStore())
})
// The refresh interval is cleared while the fake clock that may hold it is still installed.
afterEach(() => {
  tokenModel.clearRefreshInterval()
  jest.useRealTimers()
})

describe('TeacherSectionItem', () => {
  it.each<[string, number | undefined, boolean]>([
    ['other (0)', 0, false],
    ['missing', undefined, false],
    ['unknown (7)', 7, false],
    ...[1, 2, 3, 4, 5, 6].map((id): [string, number, boolean] => [`known (${id})`, id, true]),
  ])('shows a flag for a country that is %s only when known', (_case, countryId, hasFlag) => {
    renderRow(entry({ countryId }))
    expect(screen.queryByTestId(`teacher-flag-${countryId}`) !== null).toBe(hasFlag)
  })

  // At thirty minutes a lesson these are 0, 1200 and 12000 minutes, one for each form of the
  // label; even no lessons reads as "500+".
  it.each([
    [0, '500+分钟'],
    [40, '999+分钟'],
    [400, '1w+分钟'],
  ])('shows %i lessons as %s', (teachingCount, text) => {
    renderRow(entry({ teachingCount }))
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByText('4.9')).toBeTruthy()
  })

  // A null button means that neither title may appear, and a null dot that no dot of either state
  // is drawn.
  it.each([
    ['online', true, false, '立即开始', 'teacher-online-dot'],
    ['offline', false, false, '预约', 'teacher-offline-dot'],
    ['a visitor row', undefined, false, '预约', 'teacher-offline-dot'],
    ['simple, online', true, true, null, null],
    ['simple, offline', false, true, null, null],
  ])('%s: the button and the dot it shows', (_case, isOnline, isSimple, button, dot) => {
    renderRow(entry({}, isOnline), isSimple)
    // Both titles are looked up each time, so a row showing the wrong one as well would fail.
    for (const title of ['立即开始', '预约'])
      expect(screen.queryByText(title) !== null).toBe(title === button)
    if (dot) expect(screen.getByTestId(dot)).toBeTruthy()
    else expect(screen.queryByTestId(/dot/)).toBeNull()
    // the bio is the full form's
    expect(screen.queryByText('Business English for meetings.') !== null).toBe(!isSimple)
  })

  it('hands the teacher to the list on a button press', () => {
    renderRow(entry({}, true))
    fireEvent.press(screen.getByRole('button', { name: '立即开始 James' }))
    expect(onAppointPress).toHaveBeenCalledWith(502, 'James', 'teachers/t502.svg', 2, true)
  })

  it('opens the log-in page when pressed signed out', () => {
    renderRow(entry({}))
    // The anchor picks the row, whose name begins with the nickname; the button's label begins
    // with its title, as in "预约 James".
    fireEvent.press(screen.getByRole('button', { name: /^James/ }))
    expect(screen.getByText('LoginPage undefined')).toBeTruthy()
  })

  // `hideAppoint` follows the simple form, and the exact JSON also pins the order of the keys.
  it.each([
    [false, '{"teacherId":502,"hideAppoint":false}'],
    [true, '{"teacherId":502,"hideAppoint":true}'],
  ])('signed in, simple %s, opens the teacher with %s', (isSimple, params) => {
    logIn()
    renderRow(entry({}), isSimple)
    fireEvent.press(screen.getByRole('button', { name: /^James/ }))
    expect(screen.getByText(`TeacherDetailPage ${params}`)).toBeTruthy()
  })
})
