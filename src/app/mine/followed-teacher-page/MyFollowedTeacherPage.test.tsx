/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native'
import { act, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { MyFollowedTeacherPage } from '@/app/mine/followed-teacher-page/MyFollowedTeacherPage'
import { DEMO_LEARNER, renderUnderRoot, signInAs, startMineStandIn } from '@/app/mine/testing/mineStage'

// Jest hoists this call above the imports, so the factory loads its replacement through
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

const { script } = startMineStandIn()

/**
 * Builds the scripted reply for the list query. Ids count up from 500 in the order of the names,
 * so they stay unique within a reply, and calling it without names gives an empty list.
 */
const followed = (...names: string[]) => ({
  method: 'GET',
  path: '/gateway/s/graphql',
  operation: 'followedTeacherList',
  body: {
    data: {
      followedTeacherList: names.map((nickname, index) => ({
        teacherId: 500 + index,
        teacher: {
          id: 500 + index,
          nickname,
          headerSmall: '',
          teachingCount: 2,
          age: 30,
          countryId: 1,
          gender: 1,
        },
        performance: { teacherRating180d: 4.5 },
      })),
    },
  },
})

describe('the followed teachers', () => {
  it('lists the stand-in follows of the learner', async () => {
    await signInAs(DEMO_LEARNER)
    renderUnderRoot(MyFollowedTeacherPage as ComponentType)
    expect(await screen.findByRole('button', { name: 'Emily' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Sofia' })).toBeOnTheScreen()
    expect(screen.getByText('4.5')).toBeOnTheScreen()
  })

  it('says when the learner follows nobody', async () => {
    // Scripted before the page is rendered, so the very first load already gets the empty list.
    await script(followed())
    await signInAs(DEMO_LEARNER)
    renderUnderRoot(MyFollowedTeacherPage as ComponentType)
    expect(await screen.findByText('还没关注过老师噢')).toBeOnTheScreen()
  })

  it('asks again, silently, on coming back', async () => {
    await script(followed('Emily', 'James'))
    await signInAs(DEMO_LEARNER)
    const navigation = createNavigationContainerRef<ParamListBase>()
    renderUnderRoot(MyFollowedTeacherPage as ComponentType, navigation)
    await screen.findByRole('button', { name: 'James' })
    // unfollowed elsewhere meanwhile
    await script(followed('Emily'))
    // Leaving and coming back is what triggers the second request; the shorter list was scripted
    // beforehand so that this request receives it.
    act(() => navigation.navigate('SettingPage'))
    await screen.findByText('opened SettingPage')
    act(() => navigation.goBack())
    expect(await screen.findByRole('button', { name: 'Emily' })).toBeOnTheScreen()
    // Emily is in both replies, so finding her does not show that the second one has arrived. The
    // wait gives it time to land before James is expected to be gone.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(screen.queryByRole('button', { name: 'James' })).toBeNull()
  })
})
