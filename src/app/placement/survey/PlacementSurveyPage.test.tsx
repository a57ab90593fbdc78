/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen } from '@testing-library/react-native'

import {
  renderInStack,
  type StackScreen,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { DEMO_LEARNER, opened, routeStandIn, signInAs, startMineStandIn } from '@/app/mine/testing/mineStage'
import { PlacementSurveyPage } from '@/app/placement/survey/PlacementSurveyPage'
import { setCountryByKey } from '@/models/country/countryModel'

jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

const { script, control } = startMineStandIn()

/**
 * Kept apart from PROFILE because the report repeats only these fields, while the textbook page
 * receives both.
 */
const ENTRY = { appId: 0, seriesId: 1, isOneOnOne: false }
const PROFILE = {
  localNickname: '',
  nickname: 'Amy',
  birthday: '2021-06-06',
  grade: 2,
  gender: 2,
  answer1: 2,
}

/**
 * The country decides which of the two surveys the page draws, so it is set before rendering, and
 * after signInAs in each test.
 */
const renderSurvey = (country: string) => {
  // the country of the sign-in, after the record
  setCountryByKey(country)
  return renderInStack(
    [
      { name: 'Below', component: routeStandIn('Below') },
      { name: 'PlacementSurveyPage', component: PlacementSurveyPage as StackScreen['component'] },
      { name: 'StudyContentPage', component: routeStandIn('StudyContentPage') },
      { name: 'PlacementResultPage', component: routeStandIn('PlacementResultPage') },
      { name: 'TestGuidePage', component: routeStandIn('TestGuidePage') },
    ],
    { name: 'PlacementSurveyPage', params: { ...PROFILE, ...ENTRY } },
  )
}

const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }))
const next = () => fireEvent.press(screen.getByRole('button', { name: '下一步' }))

describe('the level choice outside Greater China', () => {
  it.each([
    [
      'the service records the basic level',
      { status: 200, body: {} },
      opened('PlacementResultPage', { success: true, ...ENTRY }),
    ],
    ['the level was settled before', undefined, opened('PlacementResultPage', { success: true, ...ENTRY })],
    ['the service fails', { status: 500, body: {} }, '网络异常，请点击重试'],
  ])('starts from the basics when %s', async (_case, reply, shown) => {
    await signInAs(DEMO_LEARNER)
    if (reply) await script({ method: 'POST', path: '/gateway/s/placement', ...reply, times: 1 })
    renderSurvey('US')
    // Pressed with nothing chosen first, to see the hint; the same screen then goes on with a real
    // choice.
    next()
    expect(await screen.findByText('请选择孩子的英语水平')).toBeOnTheScreen()
    choose('零基础从头开始')
    next()
    expect(await screen.findByText('确定从头开始学习吗？')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText(shown)).toBeOnTheScreen()
  })

  it('opens the test guide for a child who has learnt before', async () => {
    await signInAs(DEMO_LEARNER)
    renderSurvey('US')
    choose('有基础测试分级')
    next()
    expect(await screen.findByText(opened('TestGuidePage', { seriesId: 1 }))).toBeOnTheScreen()
  })
})

describe('the study duration in Greater China', () => {
  it('asks for a duration, and sends nothing for one that leads to the textbooks', async () => {
    await signInAs(DEMO_LEARNER)
    renderSurvey('CN')
    next()
    expect(await screen.findByText('请选择学习时长')).toBeOnTheScreen()
    choose('1年以下')
    next()
    // answer2 is the id of the chosen duration, here 1, not its position on the screen or its
    // title.
    const answers = {
      nickname: 'Amy',
      gender: 2,
      birthday: '2021-06-06',
      answer1: 2,
      answer2: 1,
      answer3: '',
    }
    // The spread order follows the page: a key that is already there keeps its place and answer2
    // and answer3 come at the end, which matters when params are compared as text.
    expect(
      await screen.findByText(opened('StudyContentPage', { ...PROFILE, ...ENTRY, ...answers })),
    ).toBeOnTheScreen()
    // The answers only travel on in the params; the upload belongs to the textbook page.
    expect((await control<{ survey: unknown }>('placement')).survey).toBeNull()
  })

  it('places a child who has not started and opens the report with the reply', async () => {
    await signInAs(DEMO_LEARNER)
    renderSurvey('CN')
    choose('还没开始学习')
    next()
    // The keys stand in the order in which sendSurvey builds them, since the match is on JSON
    // text. The closing brace is cut off below so that further fields, such as a starter course,
    // may follow.
    const report = { success: true, ...ENTRY, levelType: 1, minAge: 4, maxAge: 12 }
    expect(
      await screen.findByText(
        new RegExp(`^opened PlacementResultPage ${JSON.stringify(report).slice(0, -1)}`),
      ),
    ).toBeOnTheScreen()
    // A beginner's 0 must arrive as a number and not be dropped as empty. localNickname and grade
    // are in the route params but not in the upload.
    expect((await control<{ survey: unknown }>('placement')).survey).toEqual({
      nickname: 'Amy',
      gender: 2,
      birthday: '2021-06-06',
      answer1: 2,
      answer2: 0,
      answer3: '',
    })
  })
})
