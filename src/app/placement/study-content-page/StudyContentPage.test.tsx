/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import {
  renderInStack,
  type StackScreen,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { DEMO_LEARNER, routeStandIn, signInAs, startMineStandIn } from '@/app/mine/testing/mineStage'
import { StudyContentPage } from '@/app/placement/study-content-page/StudyContentPage'

// Jest hoists this call above the imports, so the factory loads the in-memory store itself and
// cannot use an imported name.
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

const { control } = startMineStandIn()

/**
 * These fields must reach the survey unchanged, so the expected result spreads them again. The
 * extra route parameters below must not appear in it, because toEqual rejects additional defined
 * keys.
 */
const ANSWERS = { nickname: 'Amy', gender: 2, birthday: '2021-06-06', answer1: 2, answer2: 1, answer3: '' }
const PARAMS = { ...ANSWERS, localNickname: '', grade: 2, appId: 0, seriesId: 1, isOneOnOne: false }

const renderTextbooks = () =>
  renderInStack(
    [
      { name: 'Below', component: routeStandIn('Below') },
      { name: 'StudyContentPage', component: StudyContentPage as StackScreen['component'] },
      { name: 'PlacementResultPage', component: routeStandIn('PlacementResultPage') },
    ],
    { name: 'StudyContentPage', params: PARAMS },
  )

const pickBook = async (series: string, level: string) => {
  // Half-width and full-width brackets both become ".", so a bracket in the series name matches
  // any one character instead of opening a group. The pattern is not anchored, so the button's
  // name may hold more text.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(series.replace(/[()（）]/g, '.')) }))
  // The levels may appear only after the series is pressed, so this lookup waits for them.
  fireEvent.press(await screen.findByRole('button', { name: level }))
}
const option = (name: string) => fireEvent.press(screen.getByRole('radio', { name }))

describe('the textbook survey', () => {
  beforeEach(() => {
    // There is no real layout in the test, so each measurement answers at once with a fixed box: x
    // 0, y 200, width 300, height 48.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 200, 300, 48))
  })

  it('sends the books in their order with the other book trimmed, then opens the report', async () => {
    await signInAs(DEMO_LEARNER)
    renderTextbooks()
    // Pressing with no book chosen must bring up the prompt and not the report.
    fireEvent.press(screen.getByRole('button', { name: '下一步' }))
    // the subtitle and the toast
    expect(await screen.findAllByText('请选择孩子的参考教材')).toHaveLength(2)

    await pickBook('新概念英语', '3级')
    await pickBook('人教版小学英语（三年级起点）', '4级')
    option('其他')
    fireEvent.changeText(screen.getByLabelText('请填写孩子参考的其他教材(50字以内)'), ' Oxford ')
    fireEvent.press(screen.getByRole('button', { name: '下一步' }))

    expect(await screen.findByText(/^opened PlacementResultPage/, {}, { timeout: 3000 })).toBeOnTheScreen()
    expect((await control<{ survey: unknown }>('placement')).survey).toEqual({
      ...ANSWERS,
      answer4: '9,21,20',
      otherTextbooks: 'Oxford',
    })
  })
})
