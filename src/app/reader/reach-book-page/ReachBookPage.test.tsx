/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { ReachBookPage } from '@/app/reader/reach-book-page/ReachBookPage'
import { ModelProvider, resetStore } from '@/models/core'
import { lessonActivityModel } from '@/models/course/lessonActivityModel'
import { clearLocalFiles } from '@/models/file/fileModel'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { fileSystemStandIn } from '@/services/fileSystem/standIn'

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to a variable of this
 * module. The real value is set in `beforeAll`, once the gateway has an address.
 */
let mockResourceRoot = ''
jest.mock('@/constants/config', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/constants/config') }, 'RESOURCE_URL', {
    // A getter is evaluated at each read, so code that reads `RESOURCE_URL` after `beforeAll` gets
    // the gateway's address. A plain property would keep the value from the moment the module was
    // mocked.
    get: () => mockResourceRoot,
  }),
)

const LESSON = 542011
const BOOK = 5420113
const TEXT = 5420114
/**
 * Built from `LESSON`, so a reply scripted for this path meets the request that `openReader`
 * causes by default.
 */
const ACTIVITIES = `/gateway/courses/lessons/${LESSON}/activities`
const RETRY = '重新下载'
const NEXT = '下一页'
/**
 * The reader loads through a separate process and then fetches files, which can outlast the one
 * second that the `find` queries wait by default.
 */
const LONG = { timeout: 8000 }
/**
 * With initial metrics `SafeAreaProvider` renders its children at once. Without them it waits for
 * a native measurement that does not come under the test renderer.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 844, height: 390 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

// The order matters: both the control client and the resource root are derived from the origin,
// which exists only after the process has started.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  mockResourceRoot = `${gateway.origin}/resource/`
}, 30000)
afterAll(async () => {
  await gateway.stop()
})
// Scripted replies, downloaded files and store state would otherwise carry over from one test to
// the next. The exact request counts checked further down depend on starting with no local files.
beforeEach(async () => {
  await control.reset('courses')
  await clearLocalFiles()
  fileSystemStandIn.clear()
  resetStore()
})

const Stack = createStackNavigator()

/**
 * The default applies only when the second argument is left out. Passing `{ lessonId: undefined }`
 * really opens the reader without a lesson, which the address cases rely on.
 */
function openReader(
  activityId: number | undefined,
  { lessonId }: { lessonId?: number } = { lessonId: LESSON },
) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModelProvider>
        <OverlayLayer>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen
                component={ReachBookPage as never}
                initialParams={{ lessonId, activityId }}
                name="ReachBookPage"
              />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </ModelProvider>
    </SafeAreaProvider>,
  )
}

/**
 * Asking for both `source.uri` and `onLoad` leaves out the background image of a container, which
 * is drawn without a load handler.
 */
const pictures = () => screen.UNSAFE_root.findAll((node) => node.props.source?.uri && node.props.onLoad)

describe('the reach book reader', () => {
  it('holds the bar at 98 % while the pages lay out, and shows the arrows once the last page has a picture', async () => {
    openReader(BOOK)
    await screen.findByText('98%', undefined, LONG)
    expect(screen.queryByRole('button', { name: NEXT })).toBeNull()
    const loads = pictures()
    expect(loads.length).toBeGreaterThan(0)
    // the pictures of the last page end the laying out; a container's picture reports nothing
    await act(async () => {
      // The search can return several nodes for one picture, so a load may be fired more than
      // once. `SinglePage` passes on just the first.
      for (const picture of loads) fireEvent(picture, 'load')
    })
    await screen.findByRole('button', { name: NEXT }, LONG)
    expect(screen.queryByText('98%')).toBeNull()
    // The book opens at index 0, where there is no page to go back to.
    expect(screen.queryByRole('button', { name: '上一页' })).toBeNull()
  })

  it('lays out a book whose last page has no picture, so its arrows show', async () => {
    openReader(TEXT)
    await screen.findByRole('button', { name: NEXT }, LONG)
  })

  it.each([
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['a reply without the activity', { status: 200, body: { activities: [] } }],
  ])('offers the retry after %s, and the retry asks again', async (_, reply) => {
    // The scripted failure has to answer one request only: the arrow awaited at the end appears
    // when the retry gets the ordinary reply.
    await control.script({ method: 'GET', path: ACTIVITIES, ...reply })
    openReader(TEXT)
    fireEvent.press(await screen.findByText(RETRY, undefined, LONG))
    await screen.findByRole('button', { name: NEXT }, LONG)
  })

  // an address's ids that are no numbers arrive as none
  it.each([
    ['/reach/abc/def', undefined, undefined],
    ['/reach/abc/5', undefined, 5],
    ['/reach/0/5', 0, 5],
  ])(
    'ends %s in the error view with its close mark, and asks for nothing',
    async (_, lessonId, activityId) => {
      // The spy still calls through. It is there to prove that neither the opening nor the retry
      // sends a request when an id is unusable.
      const asked = jest.spyOn(lessonActivityModel.requests, 'getActivityById')
      openReader(activityId, { lessonId })
      await screen.findByText(RETRY, undefined, LONG)
      expect(screen.queryByText('0%')).toBeNull()
      expect(screen.getAllByRole('button', { name: '关闭' }).length).toBeGreaterThan(0)
      fireEvent.press(screen.getByText(RETRY))
      expect(await screen.findByText(RETRY)).toBeTruthy()
      expect(asked).not.toHaveBeenCalled()
      asked.mockRestore()
    },
  )

  it('offers the retry after a failed file, and downloads again', async () => {
    await control.script({
      method: 'GET',
      path: `/resource/lessons/${LESSON}/reach/ec-text.mp3`,
      status: 404,
    })
    openReader(TEXT)
    fireEvent.press(await screen.findByText(RETRY, undefined, LONG))
    await screen.findByRole('button', { name: NEXT }, LONG)
    const log = await control.resources()
    // One request for the scripted 404 and one for the retry make two.
    expect(log.requests[`/resource/lessons/${LESSON}/reach/ec-text.mp3`]).toBe(2)
    // a file fetched the first time is kept
    expect(log.requests[`/resource/lessons/${LESSON}/reach/ec-sentence.mp3`]).toBe(1)
  })

  it('shows a book of one page without arrows and without swiping', async () => {
    // `metas` holds one inner array, thus one page. Index 0 is then also the last index, and
    // neither arrow condition can hold.
    await control.script({
      method: 'GET',
      path: ACTIVITIES,
      body: {
        activities: [
          {
            id: TEXT,
            template: { id: 711 },
            editors: { metas: [[{ id: 1, pluginId: 2, words: [{ text: 'Hi' }] }]] },
          },
        ],
      },
    })
    openReader(TEXT)
    await screen.findByText('Hi', undefined, LONG)
    // Arrows are hidden while loading too, so their absence proves something only after the
    // percentage has gone.
    await waitFor(() => expect(screen.queryByText(/^\d+%$/)).toBeNull(), LONG)
    expect(screen.queryByRole('button', { name: NEXT })).toBeNull()
    const scroller = screen.UNSAFE_root.findAll(
      (node) => node.props.horizontal === true && 'scrollEnabled' in node.props,
    )
    expect(scroller[0]?.props.scrollEnabled).toBe(false)
  })
})
