/** @jest-environment node */
import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Button } from '@/app/components/button/Button'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { Text } from '@/app/components/text'
import { PadTestPage } from '@/app/other/test/pad/main-page/PadTestPage'
import { usePadTestSession } from '@/app/other/test/pad/pad-test-session/padTestSession'
import type { TestPageParams } from '@/app/other/test/testPageParams'
import { ModelProvider, resetStore } from '@/models/core'
import { TestType } from '@/models/exam/testConstants'
import { clearLocalFiles } from '@/models/file/fileModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { fileSystemStandIn } from '@/services/fileSystem/standIn'

// the resource host is the stand-in's, whose port is known only once it runs
let mockResourceRoot = ''
// The real config is copied and only RESOURCE_URL is replaced. Jest lifts this call above the
// imports, and its factory may refer to an outer variable only if the name starts with "mock".
jest.mock('@/constants/config', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/constants/config') }, 'RESOURCE_URL', {
    // A getter looks the address up at each read, so code reading it after beforeAll gets the
    // running gateway's address. A plain value would be fixed when the module loads.
    get: () => mockResourceRoot,
  }),
)

const LEARNER = '8613800138000'
/**
 * The last three login arguments; "as const" makes this a fixed-length tuple, which TypeScript
 * needs to spread it into separate parameters.
 */
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const
/**
 * Pages appear only after gateway replies and file downloads, so the queries wait up to 8 seconds
 * instead of the library's short default.
 */
const LONG = { timeout: 8000 }
const PROGRESS = '/gateway/s/progress/courses'
const MEDIA = 'lessons/3211/tests'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

// The gateway is started once and shared by all tests, so each test has to begin by resetting it.
// Starting it gets 30 seconds.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  mockResourceRoot = `${gateway.origin}/resource/`
}, 30000)
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
// Login comes last: it needs the reset gateway to answer it, and the session it creates has to
// land in the fresh store.
beforeEach(async () => {
  await control.reset('padTestRunner')
  await clearLocalFiles()
  fileSystemStandIn.clear()
  resetStore()
  await passportModel.requests.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP)
})
afterEach(async () => {
  tokenModel.clearRefreshInterval()
  await failureOf(passportModel.requests.logout())
})

/**
 * The template page takes the list page's parameters plus the combo that was pressed.
 */
type Params = { TestPage: TestPageParams; TestTemplatePage: TestPageParams & { comboId: number } }
const Stack = createStackNavigator<Params>()
/**
 * SafeAreaProvider draws its children only once it knows the screen's measurements. No native side
 * reports them here, so a landscape tablet frame is supplied.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 1112, height: 834 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** The runner's place: what the list page shares with it. */
function SessionProbe({ route }: { route: { params: Params['TestTemplatePage'] } }) {
  const { courseId, lessonId, testType, isReviewTest = false, comboId } = route.params
  // Asks for the session with the same four keys as the route carries, so what it prints is what a
  // runner opened from the list would receive.
  const session = usePadTestSession({ courseId, lessonId, testType, isReviewTest })
  const navigation = useNavigation()
  // Missing records print as "-" and an empty list as "[]", which lets the tests tell "no records
  // were read" from "nothing was saved".
  const records = session?.testRecords
  return (
    <>
      <Text>{`combo ${comboId} of ${session?.testInfo?.tests?.length ?? '-'}`}</Text>
      <Text>{`records ${records ? JSON.stringify(records.map((record) => record.testId)) : '-'}`}</Text>
      <Button onPress={() => navigation.goBack()} title="back" />
    </>
  )
}

/**
 * Mounts the page under test as the first screen of a real stack, with the probe registered under
 * the runner's route name, so pressing a card really navigates. Animation is off so that the probe
 * shows without a transition.
 */
function openTestPage(params: TestPageParams) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModelProvider>
        <OverlayLayer>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen component={PadTestPage as never} initialParams={params} name="TestPage" />
              <Stack.Screen component={SessionProbe} name="TestTemplatePage" />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </ModelProvider>
    </SafeAreaProvider>,
  )
}

const heading = (name: string) => screen.findByRole('header', { name }, LONG)
const card = (name: string) => screen.findByRole('button', { name }, LONG)
/**
 * A test that belongs to a lesson; extra fields are spread last and override the defaults.
 */
const lesson = (testType: TestType, lessonId = 3211, more: Partial<TestPageParams> = {}) => ({
  courseId: 32,
  lessonId,
  testType,
  ...more,
})
/**
 * A test of the whole course, which is passed as lessonId 0.
 */
const course = (testType: TestType, more: Partial<TestPageParams> = {}) => ({
  courseId: 32,
  lessonId: 0,
  testType,
  ...more,
})

describe('the tablet test page by test type', () => {
  // Each row holds the case name, the page parameters, the expected heading and one expected card.
  // Lesson tests, previews and both reviews expect a star count in the card's name; unit, upgrade,
  // grade and camp tests expect the category alone.
  it.each<[string, TestPageParams, string, string]>([
    ['a lesson test', lesson(TestType.Normal), 'Lesson 1 课后练习', '听力 0 颗星'],
    ['a preview', lesson(TestType.Preview), 'Lesson 1 课前预习', '听力 0 颗星'],
    ['a unit test', lesson(TestType.Unit, 3221), 'Lesson 4 单元测试', '语法'],
    ['a unit review', lesson(TestType.UnitReview, 3213), 'Lesson 3 单元复习', '词汇 0 颗星'],
    ['an upgrade test', course(TestType.Upgrade), '旅行英语 升级测试', '语法'],
    ['an upgrade review', course(TestType.UpgradeReview), '旅行英语 升级复习', '词汇 0 颗星'],
    ['a grade test', course(TestType.Grade), '旅行英语 级别测试', '语法'],
    ['a training camp', course(TestType.TrainCamp), '旅行英语 课后练习', '语法'],
  ])('titles %s and shows its cards', async (_case, params, title, open) => {
    openTestPage(params)
    expect(await heading(title)).toBeTruthy()
    expect(await card(open)).toBeTruthy()
  })

  // Each row holds the case name, the page parameters, the scripted reply for the lesson's last
  // test, and the line the probe must print. An undefined reply means the default record 32115.
  it.each<[string, TestPageParams, unknown, string]>([
    // the review of a preview reads the records of the preview, not of the lesson test
    [
      'a preview review',
      lesson(TestType.Preview, 3211, { isReviewTest: true }),
      undefined,
      'records [32111]',
    ],
    [
      'a review whose reply is one record',
      lesson(TestType.Normal, 3211, { isReviewTest: true }),
      { testId: 7 },
      'records [7]',
    ],
    [
      'a review with nothing saved',
      lesson(TestType.Normal, 3211, { isReviewTest: true }),
      null,
      'records []',
    ],
    [
      'an upgrade review, which has no lesson',
      course(TestType.UpgradeReview, { isReviewTest: true }),
      undefined,
      'records -',
    ],
  ])('hands the runner the records of %s', async (_case, params, reply, shown) => {
    // Both record paths are scripted with different ids, so a preview that read the lesson test's
    // records would print 32115 instead of 32111.
    await control.script({
      method: 'GET',
      path: `${PROGRESS}/32/lessons/3211/preTests/last`,
      body: [{ testId: 32111, subTests: [] }],
    })
    // The check is against undefined because null is itself a case: it has to reach the page as
    // the reply and end up as an empty list.
    await control.script({
      method: 'GET',
      path: `${PROGRESS}/32/lessons/3211/tests/last`,
      body: reply === undefined ? [{ testId: 32115, subTests: [] }] : reply,
    })
    openTestPage(params)
    // The pattern finds the listening card whatever follows its category; the cast only satisfies
    // the helper's string type.
    fireEvent.press(await card(/^听力/ as unknown as string))
    // The pattern wants a number after "of", so it matches only once the session has its test
    // info. The records are then read without further waiting.
    expect(await screen.findByText(/^combo \d+ of \d+$/, {}, LONG)).toBeTruthy()
    expect(screen.getByText(shown)).toBeTruthy()
  })
})

describe('the cards', () => {
  it('show floor(score / 20) stars and the badge for every score, 0 included, and none without one', async () => {
    // Traced through the rule: 59 / 20 is 2.95 and gives 2 stars, 60 gives 3, 100 gives 5.
    // Reading's 0 gives no stars but still counts as done, while grammar is absent from the
    // summary and gets no badge.
    await control.script({
      method: 'GET',
      path: `${PROGRESS}/32/lessons/3211`,
      body: { testSummary: { listening: 59, vocabulary: 60, pronunciation: 100, reading: 0 } },
    })
    openTestPage(lesson(TestType.Normal))
    for (const name of [
      '听力 已完成 2 颗星',
      '词汇 已完成 3 颗星',
      '语音 已完成 5 颗星',
      '阅读 已完成 0 颗星',
      '语法 0 颗星',
    ])
      expect(await card(name)).toBeTruthy()
  })

  it('mark a writing combo done by its saved record', async () => {
    // Only the combos are scripted, not a score or a record; the writing card's badge has to come
    // from what the gateway already holds. The capital in "Writing" also checks that the category
    // is matched regardless of case.
    await control.script({
      method: 'GET',
      path: '/gateway/courses/lessons/3121/tests',
      body: {
        name: '1',
        tests: [
          { id: 31212, category: 'vocabulary', type: 'freeCombo', tests: [] },
          { id: 31213, category: 'Writing', type: 'writingCombo', tests: [] },
        ],
      },
    })
    openTestPage({ courseId: 31, lessonId: 3121, testType: TestType.Normal })
    expect(await card('写作 已完成 0 颗星')).toBeTruthy()
    expect(await card('词汇 0 颗星')).toBeTruthy()
  })

  it('lock the finished combos of an exam and hide every star row', async () => {
    openTestPage(lesson(TestType.Unit, 3221))
    for (const name of ['听力', '词汇', '语音', '阅读'])
      expect((await card(`${name} 已完成`)).props.accessibilityState).toMatchObject({ disabled: true })
    // Grammar is the only combo not finished, so it alone stays pressable.
    const open = await card('语法')
    expect(open.props.accessibilityState).toMatchObject({ disabled: false })
    expect(screen.queryAllByRole('image', { name: /颗星$/ })).toEqual([])
    // The locked card is pressed first. Had it navigated, the probe would show the listening
    // combo's id rather than 32215.
    fireEvent.press(await card('听力 已完成'))
    fireEvent.press(open)
    expect(await screen.findByText('combo 32215 of 5', {}, LONG)).toBeTruthy()
  })

  it('show the empty card for a hybrid series', async () => {
    // Same lesson as the other cases, so the series id alone brings up the empty card; the heading
    // stays.
    openTestPage(lesson(TestType.Normal, 3211, { seriesId: 26 }))
    expect(await heading('Lesson 1 课后练习')).toBeTruthy()
    expect(await screen.findByText('Coming Soon', {}, LONG)).toBeTruthy()
  })
})

describe('the download', () => {
  // Used by index below: the first two belong to the combo, the next two to its question and the
  // last to an option.
  const FILES = ['listening.mp3', 'listening.png', 'q1.mp3', 'q2.mp3', 'coffee.png']
  // The files sit at three depths, so the count reaches five only if the page collects them from
  // combos, questions and options alike.
  const FIVE_FILES = {
    name: '1',
    tests: [
      {
        id: 1,
        category: 'reading',
        type: 'freeCombo',
        soundUri: `${MEDIA}/${FILES[0]}`,
        logoUri: `${MEDIA}/${FILES[1]}`,
        tests: [
          {
            id: 2,
            type: 'textOptions',
            soundUri: `${MEDIA}/${FILES[2]}`,
            logoUri: `${MEDIA}/${FILES[3]}`,
            options: [{ id: 3, logoUri: `${MEDIA}/${FILES[4]}` }],
          },
        ],
      },
    ],
  }
  // Runs after the outer beforeEach, whose gateway reset would otherwise wipe this script.
  beforeEach(() =>
    control.script({ method: 'GET', path: '/gateway/courses/lessons/3211/tests', body: FIVE_FILES }),
  )

  it('counts the files ready: two of five is 40 %', async () => {
    // The last three files are held back for 1.5 seconds and then served, which leaves a window
    // with two of five ready: 2 / 5 is 40 %.
    for (const name of FILES.slice(2))
      await control.script({
        method: 'GET',
        path: `/resource/${MEDIA}/${name}`,
        delayMs: 1500,
        passThrough: true,
      })
    openTestPage(lesson(TestType.Normal))
    expect(await screen.findByText('加载中 (40%)', {}, LONG)).toBeTruthy()
    // Once the delayed files arrive, the cards take the place of the progress.
    expect(await card('阅读 0 颗星')).toBeTruthy()
  })

  it('keeps the card after a failed file, and its retry fetches the rest', async () => {
    // One of the five files fails, which is enough to bring up the retry button.
    await control.script({
      method: 'GET',
      path: `/resource/${MEDIA}/q2.mp3`,
      status: 404,
      body: { code: 'not.found' },
    })
    openTestPage(lesson(TestType.Normal))
    // A single press has to be enough for the cards to appear.
    fireEvent.press(await card('重新下载'))
    expect(await card('阅读 0 颗星')).toBeTruthy()
  })
})
