/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import * as Clipboard from 'expo-clipboard'
import { View } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'
import type { ClassedReportPageParams } from '@/app/class-reports/class-feedback/classFeedbackParams'
import { ClassedReportPage } from '@/app/class-reports/classed-report-page/ClassedReportPage'
import { REPORT_HISTORY_QUERY } from '@/app/class-reports/classed-report-page/useClassedReport'
import { appointmentHistoryModel } from '@/models/appointment/appointmentHistoryModel'
import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'
import { startSignedInStandIn } from '@/app/class-reports/report-parts/testing/signedInStandIn'
import { announceSession, ModelProvider } from '@/models/core'
import { coinExecutionForceModel } from '@/models/course/coinExecutionForceModel'
import { diamondModel } from '@/models/course/diamondModel'
import { studyMinutesModel } from '@/models/course/studyMinutesModel'
import { wordsInLessonModel } from '@/models/course/wordsInLessonModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { setTokenGetter } from '@/services/api'

// The clipboard is native code, so a fake stands in its place. It resolves to true, which lets the
// copy button reach its success toast, and it records the copied text.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }))

// the error view of a refused load says the service's text, with the retry
const REFUSED = '报告暂不可用，请点击重试'
/**
 * Expected when the room is not found in the history, as opposed to a refused request, which shows
 * the text above with a retry.
 */
const EMPTY = '暂无数据'
const HOMEWORK = '去做作业'

/**
 * The report's parameters are typed loosely on purpose of the tests: some pass the full set,
 * others just the ids an address would carry.
 */
type Params = {
  Below: undefined
  ClassedReportPage: object | undefined
  TestPage: object
}
const Stack = createStackNavigator<Params>()
const navigation = createNavigationContainerRef<Params>()

function Below() {
  return <View accessibilityLabel="below" />
}
function TestPage() {
  return <View accessibilityLabel="test page" />
}

/**
 * Refilled before every test from the service's reply, so it is still empty while Jest collects
 * the tests.
 */
let history: AppointmentHistoryEntry[] = []

/**
 * Picks the same seven fields that `handleClickReportIcon` passes, so the page opens as it does
 * from the history list.
 */
const paramsOf = (row: AppointmentHistoryEntry): ClassedReportPageParams => {
  const { course, lesson, roomId, roomTypeV2, beginAt, review, endAt } = row
  return { course, lesson, roomId, roomTypeV2, beginAt, review, endAt }
}
const rowWith = (test: (row: AppointmentHistoryEntry) => boolean) => {
  const row = history.find(test)
  // Fails with the real cause when the demo data changes, and not later with an unclear error
  // about reading from undefined.
  if (!row) throw new Error('the demo history has lost a row the report tests use')
  return row
}
/**
 * The missing `recordText` matters as much as the sections: the copy test expects the text to be
 * built from the headings.
 */
const oneToOneWithSections = () =>
  rowWith((row) => row.roomTypeV2.id === 20 && Boolean(row.review.pronunciation) && !row.review.recordText)

/**
 * `initialRouteName` is needed because the navigator would otherwise start on its first screen,
 * `Below`.
 */
const openReport = async (params: object) => {
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName="ClassedReportPage"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen
              name="ClassedReportPage"
              component={ClassedReportPage as never}
              initialParams={params}
            />
            <Stack.Screen name="TestPage" component={TestPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
}

/**
 * Started ahead of the hook below, whose history request needs a service to answer it. Tests reach
 * it through `control()` and script replies by method and path.
 */
const control = startSignedInStandIn()
beforeEach(async () => {
  jest.mocked(Clipboard.setStringAsync).mockClear()
  // Uses the query exported by the page's own hook, so the rows chosen here come from the same
  // history the page searches.
  const outcome = await answered(appointmentHistoryModel.requests.getAppointmentHistory(REPORT_HISTORY_QUERY))
  // A reply lacking one of these levels gives an empty list, and `rowWith` then throws with its
  // own message.
  history = outcome.response?.data?.appointmentHistory?.result ?? []
})
afterEach(() =>
  act(() => {
    Toast.hide()
    destroyAllOverlays()
  }),
)

describe('the report of a finished lesson', () => {
  it('shows a one-to-one review with its sections and copies all four headings', async () => {
    const row = oneToOneWithSections()
    await openReport(paramsOf(row))
    expect(await screen.findByText('Pronunciation :', {}, { timeout: 5000 })).toBeOnTheScreen()
    expect(screen.getByText(row.review.overall ?? '')).toBeOnTheScreen()
    expect(screen.getByText('结合视频回放巩固本课内容效果更佳噢！')).toBeOnTheScreen()
    expect(screen.getByText('本课词汇')).toBeOnTheScreen()
    expect(screen.getByText('watermelon')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: '复制' }))
    expect(await screen.findByText('复制评语成功')).toBeOnTheScreen()
    // Sections are joined by a line of four spaces. Pronunciation 'P' followed by grammar 'G' is
    // copied as 'Pronunciation :', 'P', four spaces, 'Grammar/Sentence Patterns :', 'G', each on
    // its own line, and no separator follows the notes.
    const { pronunciation, grammar, vocabulary, notes } = row.review
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      `Pronunciation :\n${pronunciation}\n    \nGrammar/Sentence Patterns :\n${grammar}\n    \n` +
        `Vocabulary :\n${vocabulary}\n    \nNotes :\n${notes}`,
    )
  })

  it('opens the lesson’s homework test from the prompt while the test is not done', async () => {
    const row = oneToOneWithSections()
    // 99 is the closest value to done that still needs the prompt. The retry test below sends 100
    // and expects the prompt to be gone.
    await control().script({
      method: 'GET',
      path: `/gateway/s/progress/courses/${row.course.id}/lessons/${row.lesson.id}`,
      body: { testProgress: 99 },
    })
    await openReport(paramsOf(row))
    const button = await screen.findByText(HOMEWORK, {}, { timeout: 5000 })
    fireEvent.press(button)
    await screen.findByLabelText('test page')
    // The whole stack is read, not just the current route, so a press that opened the test twice
    // would be caught.
    const routes = navigation.getRootState()?.routes ?? []
    expect(routes.filter((route) => route.name === 'TestPage')).toHaveLength(1)
    expect(routes.at(-1)?.params).toEqual({
      courseId: row.course.id,
      lessonId: row.lesson.id,
      testType: 0,
      appId: 23,
    })
  })

  // Paths are given as functions because the row they need is known only after `beforeEach` has
  // loaded the history; this table is built earlier.
  it.each([
    [
      'the progress',
      (row: AppointmentHistoryEntry) =>
        `/gateway/s/progress/courses/${row.course.id}/lessons/${row.lesson.id}`,
    ],
    ['the diamonds', (row: AppointmentHistoryEntry) => `/gateway/s/diamonds/rooms/${row.roomId}`],
    [
      'the words',
      (row: AppointmentHistoryEntry) =>
        `/gateway/s/progress/courses/${row.course.id}/lessons/${row.lesson.id}/tests/vocabulary`,
    ],
    ['the minutes', () => '/gateway/s/schools/lessons/minutes'],
    ['the coins', () => '/gateway/s/kelbocoins/coins/executionForce'],
  ])('shows the network error when %s fail, and its retry sends all five', async (_case, pathOf) => {
    const row = oneToOneWithSections()
    // One of the five requests is refused and the others keep their usual replies, so a single
    // failure must be enough to replace the report.
    await control().script({
      method: 'GET',
      path: pathOf(row),
      status: 500,
      body: { code: 'report.unavailable', message: '报告暂不可用' },
    })
    await openReport(paramsOf(row))
    // The shown text is the service's message with the retry hint added, so finding it also proves
    // that the message was passed through.
    const retry = await screen.findByText(REFUSED, {}, { timeout: 5000 })
    // the retry's replies differ from the first ones, so each shows it was asked again
    await control().script({
      method: 'GET',
      path: `/gateway/s/diamonds/rooms/${row.roomId}`,
      body: { diamonds: 77 },
    })
    await control().script({
      method: 'GET',
      path: '/gateway/s/schools/lessons/minutes',
      body: { minutes: 4321 },
    })
    await control().script({
      method: 'GET',
      path: `/gateway/s/progress/courses/${row.course.id}/lessons/${row.lesson.id}/tests/vocabulary`,
      body: [{ vocabulary: 'zebra', rate: 1 }],
    })
    // The path refused above is scripted again among these five, so its new reply has to take over
    // from the error. 100 also removes the homework prompt, which is how the progress reply is
    // recognised below.
    await control().script({
      method: 'GET',
      path: `/gateway/s/progress/courses/${row.course.id}/lessons/${row.lesson.id}`,
      body: { testProgress: 100 },
    })
    await control().script({
      method: 'GET',
      path: '/gateway/s/kelbocoins/coins/executionForce',
      body: { coinSum: 5, level: 9 },
    })
    // Pressed after the new replies are in place; an earlier press would fetch the old ones.
    fireEvent.press(retry)
    expect(await screen.findByText('77', {}, { timeout: 5000 })).toBeOnTheScreen()
    // Partial match, because the minutes stand inside a longer text.
    expect(screen.getByText('4321', { exact: false })).toBeOnTheScreen()
    expect(screen.getByText('zebra')).toBeOnTheScreen()
    expect(screen.queryByText(HOMEWORK)).toBeNull()
    // The coins are checked in their model, as the test looks for no text on the page that would
    // show them.
    expect(coinExecutionForceModel.getState()).toEqual({ coinSum: 5, level: 9 })
  })

  it('opened by its address finds its appointment in the course history', async () => {
    // Chosen for its `recordText`, a single text that can be searched for directly, and for a room
    // type other than the one the tests above use.
    const row = rowWith(
      (candidate) => candidate.review.recordText !== undefined && candidate.roomTypeV2.id !== 20,
    )
    // Only ids are passed, so the review text found below must have come from the history lookup.
    await openReport({ roomId: row.roomId, courseId: row.course.id, lessonId: row.lesson.id })
    expect(await screen.findByText(row.review.recordText ?? '', {}, { timeout: 5000 })).toBeOnTheScreen()
  })

  it('shows the empty page for a room the history does not hold', async () => {
    // The course and lesson are real ones from the history, which leaves the room as the sole
    // reason for the empty page.
    await openReport({ roomId: 1, courseId: history[0].course.id, lessonId: history[0].lesson.id })
    expect(await screen.findByText(EMPTY, {}, { timeout: 5000 })).toBeOnTheScreen()
  })

  it('keeps the records it loaded over a log-out', async () => {
    await openReport(paramsOf(oneToOneWithSections()))
    await screen.findByText('本课词汇', {}, { timeout: 5000 })
    // Taken once the words are on screen, so the comparison is made with loaded records.
    const kept = [diamondModel, wordsInLessonModel, studyMinutesModel, coinExecutionForceModel].map((model) =>
      model.getState(),
    )
    act(() => announceSession('loggedOut'))
    expect(
      [diamondModel, wordsInLessonModel, studyMinutesModel, coinExecutionForceModel].map((model) =>
        model.getState(),
      ),
    ).toEqual(kept)
    // Guards the comparison above: if the words had not been loaded, two empty lists would be
    // equal and prove nothing.
    expect(kept[1]).not.toEqual([])
  })
})

describe('the report opened by a visitor', () => {
  it('asks to log in in place of the network error, and shows the report once the login is there', async () => {
    // the app's own wiring: requests carry the token the model holds
    setTokenGetter(() => tokenModel.getState().access_token)
    // The login is kept and the row picked before the token is cleared; `beforeEach` has already
    // loaded the history with that login.
    const login = tokenModel.getState()
    const row = oneToOneWithSections()
    act(() => tokenModel.actions.tokenCleared())
    await openReport({ roomId: row.roomId, courseId: row.course.id, lessonId: row.lesson.id })
    expect(await screen.findByText('登录查看更多信息')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: '去登录' })).toBeOnTheScreen()
    expect(screen.getByText('课后报告')).toBeOnTheScreen()
    // Anchored at the end, so it catches the retry hint whatever message comes before it.
    expect(screen.queryByText(/请点击重试$/)).toBeNull()
    // the stored login comes back after start-up
    act(() => tokenModel.actions.tokenReceived(login))
    // The page is not rendered again by the test. It must leave the login request on its own, look
    // up the room and load the report.
    expect(await screen.findByText('Pronunciation :', {}, { timeout: 5000 })).toBeOnTheScreen()
    expect(screen.queryByText('登录查看更多信息')).toBeNull()
  })
})
