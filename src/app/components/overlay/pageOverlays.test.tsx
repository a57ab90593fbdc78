/*
 * Runs a real stack navigator inside the overlay layer and checks which overlays survive when the
 * shown page changes. App connects the navigator's state events to the overlay registry. Most
 * cases then start from Homework with a blocking sheet mounted, act on the navigation ref and look
 * for texts on screen. The registry and the navigation ref are module-wide, so each test clears
 * the overlays it leaves behind.
 */
import 'react-native-gesture-handler/jestSetup'

import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import { tieOverlaysToPages } from '@/app/components/overlay/pageOverlays'
import { destroyAllOverlays, mountOverlay } from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'

type Pages = { Home: undefined; Homework: undefined; Other: undefined }
const Stack = createStackNavigator<Pages>()
const navigation = createNavigationContainerRef<Pages>()

const page = (name: string) =>
  function Page() {
    return <Text>{`page ${name}`}</Text>
  }

function App() {
  // The effect hands back the untying function, so unmounting App stops the listener and resets
  // the page source.
  useEffect(() => tieOverlaysToPages(navigation), [])
  return (
    <OverlayLayer>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen component={page('home')} name="Home" />
          <Stack.Screen component={page('homework')} name="Homework" />
          <Stack.Screen component={page('other')} name="Other" />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayLayer>
  )
}

const sheet = () => screen.queryByText('the homework’s sheet')
const openHomeworkWithSheet = async () => {
  render(<App />)
  await screen.findByText('page home')
  act(() => navigation.navigate('Homework'))
  await screen.findByText('page homework')
  // Mounted only once Homework shows, because the sheet is to belong to the page current at that
  // moment.
  act(() => void mountOverlay(<Text>the homework’s sheet</Text>, 0, { blocking: true }))
  expect(sheet()).not.toBeNull()
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  act(() => destroyAllOverlays())
  // Timers still pending run while the clock is fake, before the real one returns.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('the overlay host ties each overlay to its page', () => {
  // Going to Other by navigate leaves Homework in the stack beneath it, so the sheet has to go by
  // the change of the shown route's key, not by its page unmounting.
  it.each<[string, () => void]>([
    ['the hardware or the browser’s back', () => navigation.goBack()],
    ['a link to another page', () => navigation.navigate('Other')],
    ['another page in its place', () => navigation.dispatch(StackActions.replace('Other'))],
    [
      'a reset of the stack',
      () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })),
    ],
  ])('closes it when the page is left by %s', async (_way, leave) => {
    await openHomeworkWithSheet()
    act(leave)
    expect(sheet()).toBeNull()
  })

  it('keeps it while its page shows, and when the page only changes its params', async () => {
    await openHomeworkWithSheet()
    // New params leave the route's key as it was, and the key is all that is compared.
    act(() => navigation.setParams(undefined as never))
    expect(sheet()).not.toBeNull()
  })

  it('closes by its own close button as ever, and then leaving changes nothing', async () => {
    await openHomeworkWithSheet()
    let close: () => void = () => undefined
    act(() => {
      OverlayManager.show((onHide) => {
        // The closing function is only handed over while the overlay is drawn, so it is kept here
        // for the test to call later.
        close = onHide
        return <Text>the review picture</Text>
      })
    })
    act(() => close())
    expect(screen.queryByText('the review picture')).toBeNull()
    act(() => navigation.goBack())
    expect(screen.getByText('page home')).toBeTruthy()
  })

  it('lets an overlay of the app (a toast) outlive the page that showed it', async () => {
    await openHomeworkWithSheet()
    act(() => Toast.show('已保存'))
    act(() => navigation.goBack())
    // No time is advanced after the toast is shown, so it cannot have run out by itself.
    expect(screen.getByText('已保存')).toBeTruthy()
    expect(sheet()).toBeNull()
  })

  it('closes an overlay its own way when it asks to undo what it did to the screen', async () => {
    await openHomeworkWithSheet()
    const undo = jest.fn()
    // The mock removes nothing itself, so the missing text below shows that the overlay goes
    // without the callback's help.
    act(() => void mountOverlay(<Text>the video</Text>, 0, { onPageLeft: undo }))
    act(() => navigation.goBack())
    expect(undo).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('the video')).toBeNull()
  })
})
