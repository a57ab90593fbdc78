/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen } from '@testing-library/react-native'

import {
  renderInStack,
  type StackScreen,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { DEMO_LEARNER, opened, routeStandIn, signInAs, startMineStandIn } from '@/app/mine/testing/mineStage'
import { UserInfoPage } from '@/app/placement/user-info-page/UserInfoPage'
import { setCountryByKey } from '@/models/country/countryModel'

// Jest hoists this call above the imports, so the factory can't use an imported binding and loads
// the in-memory store itself with `requireActual`.
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

const { script } = startMineStandIn()

/**
 * `appId` 0 is also the last part of the scripted activation path `/studentApps/0`; changing one
 * without the other would leave the scripted answers unmatched.
 */
const ENTRY = { appId: 0, seriesId: 1, isOneOnOne: false }

const renderProfile = () =>
  renderInStack(
    [
      { name: 'Below', component: routeStandIn('Below') },
      { name: 'UserInfoPage', component: UserInfoPage as StackScreen['component'] },
      { name: 'PlacementSurveyPage', component: routeStandIn('PlacementSurveyPage') },
    ],
    { name: 'UserInfoPage', params: ENTRY },
  )

const next = () => fireEvent.press(screen.getByRole('button', { name: '下一步' }))
const typeNickname = (text: string) => fireEvent.changeText(screen.getByLabelText('请输入英文昵称'), text)

// the demo learner: 小禾, a girl born 1995-06-18, so past every grade's age
const SURVEY_PARAMS = {
  localNickname: '小禾',
  nickname: 'Amy',
  birthday: '1995-06-18',
  grade: 9,
  gender: 2,
  answer1: 9,
  ...ENTRY,
}

const openedWith = (params: object) => opened('PlacementSurveyPage', params)

describe('the child profile', () => {
  beforeEach(() => setCountryByKey('CN'))

  it('fills from the record, trims the nickname, sends both requests at once, once for a double tap, and opens the survey', async () => {
    await signInAs(DEMO_LEARNER)
    const delayMs = 600
    // Both requests are held for 600 ms: side by side they finish after about 600, in sequence
    // after at least 1200. The limit below is 2 × 600 − 100 = 1100.
    await script({ method: 'PUT', path: '/gateway/s/user', delayMs, passThrough: true })
    await script({ method: 'POST', path: '/gateway/s/user/studentApps/0', delayMs, passThrough: true })
    // a second pair of requests would meet these failures
    await script({ method: 'PUT', path: '/gateway/s/user', status: 500, body: {} })
    await script({ method: 'POST', path: '/gateway/s/user/studentApps/0', status: 500, body: {} })
    renderProfile()
    expect(await screen.findByRole('button', { name: '1995-06-18' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: '小学六年级' })).toBeOnTheScreen()
    // The input trims on each change, so the spaces are gone from the field itself before anything
    // is saved.
    typeNickname('  Amy ')
    expect(screen.getByLabelText('请输入英文昵称').props.value).toBe('Amy')

    const started = Date.now()
    // Nothing is awaited between the two taps, so the second arrives while the first save is still
    // pending and has to be stopped by the page's `submitting` ref.
    next()
    next()
    const survey = await screen.findByText(openedWith(SURVEY_PARAMS), {}, { timeout: 4000 })
    expect(survey).toBeOnTheScreen()
    // one after the other they would take twice the delay
    expect(Date.now() - started).toBeLessThan(2 * delayMs - 100)
    // the second tap sent nothing
    expect(screen.queryByText('网络异常，请点击重试')).toBeNull()
  })

  it.each([
    ['a nickname the service keeps for itself', 'Admin', undefined, '该昵称已被占用'],
    [
      'a failed activation',
      'Amy',
      { method: 'POST', path: '/gateway/s/user/studentApps/0', status: 500, body: {}, times: 1 },
      '网络异常，请点击重试',
    ],
  ])(
    'says why %s was not saved and sends both again on the next tap',
    async (_case, nickname, failing, said) => {
      await signInAs(DEMO_LEARNER)
      if (failing) await script(failing)
      renderProfile()
      await screen.findByRole('button', { name: '1995-06-18' })
      typeNickname(nickname)
      next()
      expect(await screen.findByText(said)).toBeOnTheScreen()
      expect(screen.queryByText(/opened PlacementSurveyPage/)).toBeNull()

      // Reaching the survey now also proves that the failed save released the submit lock;
      // otherwise this tap would be dropped without a message.
      typeNickname('Amy')
      next()
      expect(await screen.findByText(openedWith(SURVEY_PARAMS), {}, { timeout: 4000 })).toBeOnTheScreen()
    },
  )
})
