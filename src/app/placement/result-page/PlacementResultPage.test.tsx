/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  renderInStack,
  type StackScreen,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { opened, routeStandIn, signInAs, startMineStandIn } from '@/app/mine/testing/mineStage'
import { PlacementResultPage } from '@/app/placement/result-page/PlacementResultPage'
import { courseGoals } from '@/app/placement/result-page/placementReport'
import { translate } from '@/i18n'
import { setCountryByKey } from '@/models/country/countryModel'
import { englishSurveyModel } from '@/models/placement/englishSurveyModel'
import { userModel } from '@/models/user/userModel'

// Jest hoists this call above the imports, so the factory has to fetch the in-memory store itself
// through requireActual; an imported name would not be initialised yet.
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

const { control } = startMineStandIn()

const CHILD = { mobile: '8613600136000' }
const PROFILE = { nickname: 'Amy', gender: 2, birthday: '2021-06-06', answer1: 2, answer3: '' }

/** The placement world's child, placed by the survey's answers as the surveys do it. */
const placedChild = async (answers: { answer2: number; answer4?: string }) => {
  // The order matters: the reset sets up the fixture, signing in makes the child the current user,
  // and only then can the survey be stored for that child.
  await control('reset', { fixture: 'placement' })
  await signInAs(CHILD)
  await act(async () => {
    await englishSurveyModel.requests.uploadSurveyInfo({ ...PROFILE, ...answers })
    // The report takes its recommended level from userApps in the user model, so the record is
    // read again after the upload; otherwise the page would start from the record of before the
    // survey.
    await userModel.requests.getUserInfo(false)
  })
}

const renderReport = (params?: object) => {
  setCountryByKey('CN')
  return renderInStack(
    [
      { name: 'Below', component: routeStandIn('Below') },
      { name: 'PlacementResultPage', component: PlacementResultPage as StackScreen['component'] },
      { name: 'KelboCourseDetailPage', component: routeStandIn('KelboCourseDetailPage') },
    ],
    { name: 'PlacementResultPage', params },
  )
}

/**
 * The two ages produce the banner's "4～12"; the next test leaves them out and expects no banner.
 */
const REPLY = { levelType: 1, minAge: 4, maxAge: 12 }

describe('the placement report', () => {
  it('recommends the level the textbooks gave, with its age banner and goals', async () => {
    // The level comes from these answers by way of the user record, not from the route: the params
    // below hold no L4.
    await placedChild({ answer2: 1, answer4: '9,21,20' })
    renderReport({ success: true, appId: 0, seriesId: 1, isOneOnOne: false, ...REPLY })
    expect(await screen.findByText('英语基础课程 L4')).toBeOnTheScreen()
    expect(screen.getByText('本课程推荐4～12岁孩子学习')).toBeOnTheScreen()
    expect(screen.getByText('此级别的英语水平')).toBeOnTheScreen()
    // the goals of level 4 once the page has loaded the catalogue
    for (const goal of courseGoals(4)) expect(await screen.findByText(translate(goal))).toBeOnTheScreen()
    expect(screen.getByText('根据您小朋友的英语学习经历, 向您推荐如下课程')).toBeOnTheScreen()
    // The one-to-one name depends on the series in the route. Series 1 does not show it, while
    // series 54 in the next test does.
    expect(screen.queryByText('一对一进阶 L3')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    // roomTypeId and businessEntityId are not among the page's params; courseDetailTarget supplies
    // them. The same button gives 2 and 3 for series 1 here, and 20 and 39 for series 54 in the
    // next test.
    const detail = { appId: 0, seriesId: 1, isOneOnOne: false, roomTypeId: 2, businessEntityId: 3 }
    expect(await screen.findByText(opened('KelboCourseDetailPage', detail))).toBeOnTheScreen()
  })

  it('names the starter course of a child who has not begun, and the active one-to-one course', async () => {
    await placedChild({ answer2: 0 })
    renderReport({
      success: true,
      appId: 0,
      seriesId: 54,
      isOneOnOne: true,
      levelType: 2,
      starterName: '英语启蒙课程',
      starterNameEn: 'English Starter',
    })
    expect(await screen.findByText('英语基础课程 Starter')).toBeOnTheScreen()
    expect(screen.getByText('英语启蒙课程')).toBeOnTheScreen()
    // the list the page asks for itself
    expect(await screen.findByText('一对一进阶 L3')).toBeOnTheScreen()
    expect(screen.queryByText(/本课程推荐/)).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    const detail = { appId: 0, seriesId: 54, isOneOnOne: true, roomTypeId: 20, businessEntityId: 39 }
    expect(await screen.findByText(opened('KelboCourseDetailPage', detail))).toBeOnTheScreen()
  })

  // Two buttons share the name "关闭", so the index tells them apart in drawing order: 0 is the icon
  // on the picture, 1 the button under the notice.
  it.each([
    ['its button', '关闭', 1],
    ["the picture's close icon", '关闭', 0],
    // the bar's own icon takes touches once the page has scrolled it in
    ["the bar's close icon", '返回', 0],
  ])('says no course suits without a placement, and %s goes back', async (_case, name, index) => {
    await signInAs(CHILD)
    // The series alone is not enough to open a course: success is missing and defaults to false,
    // so each of the three controls must go back.
    renderReport({ seriesId: 1 })
    expect(await screen.findByText('暂无合适课程')).toBeOnTheScreen()
    expect(screen.queryByText(/英语基础课程/)).toBeNull()
    // The scroll makes the page emit its scroll event with offset 120, on which the bar's icon
    // depends. It is fired in all three cases, so the other two controls are also tested on a
    // scrolled page.
    fireEvent.scroll(screen.getByText('暂无合适课程'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } })
    fireEvent.press(screen.getAllByRole('button', { name })[index])
    expect(await screen.findByText(opened('Below'))).toBeOnTheScreen()
  })
})
