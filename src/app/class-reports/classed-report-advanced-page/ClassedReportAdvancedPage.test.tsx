/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { ClassedReportAdvancedPage } from '@/app/class-reports/classed-report-advanced-page/ClassedReportAdvancedPage'
import { startSignedInStandIn } from '@/app/class-reports/report-parts/testing/signedInStandIn'
import { ModelProvider } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'
import { setTokenGetter } from '@/services/api'

/**
 * Goes into both the route's parameters and the review path, so the scripted reply meets the
 * request the page sends.
 */
const ROOM = 4242
const LESSON = 3111
const REVIEW_PATH = `/gateway/s/inclass/reviews/reach/rooms/${ROOM}`
const EMPTY = '老师会在上课后24小时出报告噢！'

const Stack = createStackNavigator()

const openWithReview = async (review: object) => {
  // Scripted before rendering, because the page sends its requests as soon as it mounts.
  await control().script({ method: 'GET', path: REVIEW_PATH, body: review })
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="ClassedReportAdvancedPage"
              component={ClassedReportAdvancedPage as never}
              initialParams={{
                lessonId: LESSON,
                roomId: ROOM,
                beginAt: 1735700000,
                endAt: 1735701800,
                courseName: 'Talk',
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
}

/**
 * Declared below `openWithReview`, which works because that function first reads it when a test
 * runs.
 */
const control = startSignedInStandIn()

const group = { id: 1, title: 'Fluency', evaluation: [{ point: 'Speaks at length', v: 2 }] }

describe('the advanced report', () => {
  // Each case lists a review, the texts it must show and the texts it must not. 'Accuracy（' is
  // among the latter because a group without a subtitle must not get empty brackets, and the
  // missing snapshot heading shows that a section without content is left out.
  it.each([
    [
      'groups with and without a subtitle',
      {
        score: [
          { ...group, subTitle: 'How freely you spoke' },
          { ...group, id: 2, title: 'Accuracy' },
        ],
        remark: 'Good',
      },
      ['Fluency（How freely you spoke）', 'Accuracy', '老师点评', 'Good'],
      ['Accuracy（', '课堂快照'],
    ],
    [
      'an empty score with a remark and snapshots',
      { score: [], remark: 'Nice', images: ['/resource/images/reports/snapshot-1.png'] },
      ['Nice', '课堂快照'],
      ['Speaks at length'],
    ],
  ])('shows %s', async (_case, review, shown, absent) => {
    await openWithReview(review)
    // Waits for the first text alone. The loaded report is drawn in one go, so the others are
    // looked up without waiting.
    await screen.findByText(shown[0], {}, { timeout: 5000 })
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen()
    // Partial matching is needed here: 'Accuracy（' would be the start of a longer text, and an
    // exact search would miss it and pass wrongly.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull()
  })

  it('shows the empty page for an empty review', async () => {
    await openWithReview({})
    expect(await screen.findByText(EMPTY, {}, { timeout: 5000 })).toBeOnTheScreen()
    // The performance card belongs to the report body, which must not be mounted behind the empty
    // page.
    expect(screen.queryByText('课堂表现')).toBeNull()
  })
})

describe('the advanced report opened by a visitor', () => {
  it('asks to log in in place of the network error, and shows the report once the login is there', async () => {
    // the app's own wiring: requests carry the token the model holds
    setTokenGetter(() => tokenModel.getState().access_token)
    // Kept before the token is cleared, since the same login is handed back below.
    const login = tokenModel.getState()
    act(() => tokenModel.actions.tokenCleared())
    await openWithReview({ score: [], remark: 'Nice' })
    expect(await screen.findByText('登录查看更多信息')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: '去登录' })).toBeOnTheScreen()
    expect(screen.queryByText('网络异常，请点击重试')).toBeNull()
    // Nothing is rendered again by the test: the mounted page itself must notice the login and
    // load the report.
    act(() => tokenModel.actions.tokenReceived(login))
    expect(await screen.findByText('Nice', {}, { timeout: 5000 })).toBeOnTheScreen()
  })
})
