/** @jest-environment node */
import { useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { fireEvent, screen } from '@testing-library/react-native'

import { Button } from '@/app/components/button/Button'
import { Text } from '@/app/components/text'
import { PadTestPage } from '@/app/tests/tablet/main-page/PadTestPage'
import { usePadTestSession } from '@/app/tests/tablet/pad-test-session/padTestSession'
import type { TestPageParams } from '@/app/tests/testPageParams'
import {
  TABLET_SCREEN,
  renderPageStack,
  STILL_STACK,
  testPageStandIn,
} from '@/app/tests/testing/testPageStage'
import { TestType } from '@/models/exam/testConstants'

// the resource host is the stand-in's, whose port is known only once it runs
let mockResourceRoot = ''
// Jest hoists this call above the imports and lets its factory use only outer variables whose
// names start with `mock`, so `mockResourceRoot` must keep that prefix.
jest.mock('@/constants/config', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/constants/config') }, 'RESOURCE_URL', {
    // Read anew on each access, so it yields the root assigned later; a plain property would keep
    // what the variable held when the mock was built.
    get: () => mockResourceRoot,
  }),
)

/**
 * Milliseconds, in place of the library's one-second default: the page has to load the test and
 * fetch its files before a card appears.
 */
const LONG = { timeout: 8000 }
const PROGRESS = '/gateway/s/progress/courses'
/**
 * Has no leading slash: the scripted tests use it as a relative `soundUri` or `logoUri`, and the
 * same path follows `/resource/` when a file's reply is scripted.
 */
const MEDIA = 'lessons/3211/tests'

const standIn = testPageStandIn('padTestRunner', (origin) => {
  // The trailing slash is needed because the media paths start without one.
  mockResourceRoot = `${origin}/resource/`
})

type Params = { TestPage: TestPageParams; TestTemplatePage: TestPageParams & { comboId: number } }
const Stack = createStackNavigator<Params>()

/** The runner's place: what the list page shares with it. */
function SessionProbe({ route }: { route: { params: Params['TestTemplatePage'] } }) {
  // `isReviewTest` must default to false here, since the list page leaves it out of the params
  // unless it is true.
  const { courseId, lessonId, testType, isReviewTest = false, comboId } = route.params
  // Looked up by the same four values the list page loads with; a differing one would ask for
  // another session.
  const session = usePadTestSession({ courseId, lessonId, testType, isReviewTest })
  const navigation = useNavigation()
  // Missing records print as `-` and an empty list as `[]`, so the tests can tell the two apart.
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
 * Mounts both screens in one stack, so pressing a card performs a real navigation to the probe.
 */
function openTestPage(params: TestPageParams) {
  renderPageStack(
    TABLET_SCREEN,
    <Stack.Navigator screenOptions={STILL_STACK}>
      <Stack.Screen component={PadTestPage as never} initialParams={params} name="TestPage" />
      <Stack.Screen component={SessionProbe} name="TestTemplatePage" />
    </Stack.Navigator>,
  )
}

const heading = (name: string) => screen.findByRole('header', { name }, LONG)
/**
 * Finds a card by its whole spoken name, made of title, completion and stars; a string must match
 * all of it.
 */
const card = (name: string) => screen.findByRole('button', { name }, LONG)
const lesson = (testType: TestType, lessonId = 3211, more: Partial<TestPageParams> = {}) => ({
  courseId: 32,
  lessonId,
  testType,
  ...more,
})
const course = (testType: TestType, more: Partial<TestPageParams> = {}) => ({
  courseId: 32,
  lessonId: 0,
  testType,
  ...more,
})

describe('the tablet test page by test type', () => {
  // Columns: case, route params, expected title, expected card. Names are matched whole, so a row
  // expecting just `语法` also proves that this type's cards announce no stars.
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

  // The third column is the body of the `tests/last` reply: `undefined` keeps the default record
  // 32115, while `null` is itself sent as the body. A single object must come out as a list of
  // one.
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
    // Both record addresses are scripted in every case with different ids, so the text shown
    // reveals which was read: 32111 comes from `preTests`, 32115 from `tests`.
    await standIn.control.script({
      method: 'GET',
      path: `${PROGRESS}/32/lessons/3211/preTests/last`,
      body: [{ testId: 32111, subTests: [] }],
    })
    await standIn.control.script({
      method: 'GET',
      path: `${PROGRESS}/32/lessons/3211/tests/last`,
      body: reply === undefined ? [{ testId: 32115, subTests: [] }] : reply,
    })
    openTestPage(params)
    // The pattern ignores the completion and star parts of the name, which vary between these
    // cases; the cast only satisfies the string parameter of `card`.
    fireEvent.press(await card(/^听力/ as unknown as string))
    expect(await screen.findByText(/^combo \d+ of \d+$/, {}, LONG)).toBeTruthy()
    // Needs no wait: the probe renders this line together with the combo line just found.
    expect(screen.getByText(shown)).toBeTruthy()
  })
})

describe('the cards', () => {
  it('show floor(score / 20) stars and the badge for every score, 0 included, and none without one', async () => {
    await standIn.control.script({
      method: 'GET',
      path: `${PROGRESS}/32/lessons/3211`,
      body: { testSummary: { listening: 59, vocabulary: 60, pronunciation: 100, reading: 0 } },
    })
    openTestPage(lesson(TestType.Normal))
    // 59 / 20 is 2.95, so 2 stars; 60 gives exactly 3 and 100 gives 5. Reading scored 0 and still
    // has the badge, while grammar is absent from the summary and has none.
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
    // One category is written `Writing` and the other `vocabulary`; both must find their label,
    // although labels are kept by lower-case category.
    await standIn.control.script({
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
    // Grammar is the one unfinished combo, so it alone stays open.
    const open = await card('语法')
    expect(open.props.accessibilityState).toMatchObject({ disabled: false })
    expect(screen.queryAllByRole('image', { name: /颗星$/ })).toEqual([])
    // This press on a locked card must do nothing. Had it navigated, the probe would show the
    // listening combo and not 32215, which belongs to the second press.
    fireEvent.press(await card('听力 已完成'))
    fireEvent.press(open)
    expect(await screen.findByText('combo 32215 of 5', {}, LONG)).toBeTruthy()
  })

  it('show the empty card for a hybrid series', async () => {
    // The same lesson shows its cards in other tests, so the series id alone brings up the empty
    // card.
    openTestPage(lesson(TestType.Normal, 3211, { seriesId: 26 }))
    expect(await heading('Lesson 1 课后练习')).toBeTruthy()
    expect(await screen.findByText('Coming Soon', {}, LONG)).toBeTruthy()
  })
})

describe('the download', () => {
  // In the order of nesting: two files of the combo, two of its question, one of an option. The
  // download has to walk all three levels to count five.
  const FILES = ['listening.mp3', 'listening.png', 'q1.mp3', 'q2.mp3', 'coffee.png']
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
  beforeEach(() =>
    standIn.control.script({ method: 'GET', path: '/gateway/courses/lessons/3211/tests', body: FIVE_FILES }),
  )

  it('counts the files ready: two of five is 40 %', async () => {
    // Holds back the last three files for 1.5 seconds, leaving a window in which just the first
    // two are ready: 2 / 5 is 40 %. They are still delivered afterwards, so the card follows.
    for (const name of FILES.slice(2))
      await standIn.control.script({
        method: 'GET',
        path: `/resource/${MEDIA}/${name}`,
        delayMs: 1500,
        passThrough: true,
      })
    openTestPage(lesson(TestType.Normal))
    expect(await screen.findByText('加载中 (40%)', {}, LONG)).toBeTruthy()
    expect(await card('阅读 0 颗星')).toBeTruthy()
  })

  it('keeps the card after a failed file, and its retry fetches the rest', async () => {
    // One of the five files answers 404, which must bring up the retry button; pressing it has to
    // lead to the combo card.
    await standIn.control.script({
      method: 'GET',
      path: `/resource/${MEDIA}/q2.mp3`,
      status: 404,
      body: { code: 'not.found' },
    })
    openTestPage(lesson(TestType.Normal))
    fireEvent.press(await card('重新下载'))
    expect(await card('阅读 0 颗星')).toBeTruthy()
  })
})
