import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { ComponentProps } from 'react'
import { StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import { ModelProvider } from '@/models/core'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { tokenModel } from '@/models/session/tokenModel'
import { installFailureDisplay } from '@/app/components/failure-display/installFailureDisplay'

const Stack = createStackNavigator()

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>

/** A screen of the stack a page is tried in. */
export type StackScreen = { name: string; component: ScreenComponent }

/** What a page under test goes back to. */
export const UNDER_PAGE_TEXT = 'the page below'

function PageBelow() {
  return <Text>{UNDER_PAGE_TEXT}</Text>
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

// Screens (by route name) whose opening the stack has finished: even without an animation it ends a
// screen's transition some frames after the screen first draws, and then updates its cards.
const cameIn = new Set<string>()

/**
 * Renders a stack as the app does (models, overlays, a navigator) with `opened` above the first of
 * `screens`, so going back can be seen; the other screens are where the page may lead.
 */
export function renderInStack(
  screens: StackScreen[],
  opened: { name: string; params?: object },
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  cameIn.clear()
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModelProvider>
        <OverlayLayer>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: screens[0].name }, opened] }}
          >
            <Stack.Navigator
              screenListeners={({ route }) => ({
                transitionEnd: ({ data }) => {
                  if (!data.closing) cameIn.add(route.name)
                },
              })}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {screens.map(({ name, component }) => (
                <Stack.Screen component={component} key={name} name={name} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </ModelProvider>
    </SafeAreaProvider>,
  )
}

/** The stack has finished bringing in the named screen, and stands still. */
export const screenCameIn = (name: string) => waitFor(() => expect([...cameIn]).toContain(name))

/** Renders one sign-in page opened above another screen. */
export function renderAuthPage(name: string, component: ScreenComponent, params?: object) {
  return renderInStack(
    [
      { name: 'Below', component: PageBelow },
      { name, component },
    ],
    { name, params },
  )
}

/**
 * Runs the stand-in for the test file, with the failure display installed, and gives it a fresh
 * demo world before every test. The answer scripts the stand-in's next replies.
 */
export function startAuthStandIn() {
  let gateway: RunningGateway | undefined
  let control: ReturnType<typeof gatewayControl> | undefined
  const started = () => {
    if (!control) throw new Error('the stand-in is started by beforeAll')
    return control
  }
  beforeAll(async () => {
    gateway = await startGatewayProcess()
    control = gatewayControl(gateway.origin)
    installFailureDisplay()
  }, 30000)
  afterAll(async () => {
    tokenModel.clearRefreshInterval()
    await gateway?.stop()
  })
  beforeEach(() => started().reset())
  return {
    script: (entry: Parameters<ReturnType<typeof gatewayControl>['script']>[0]) => started().script(entry),
    /** A named fixture in place of the demo world. */
    reset: (fixture?: string, now?: number) => started().reset(fixture, now),
  }
}

export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)

export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }))

/** Past the opening animation of a toast or dialog. */
export const afterOverlayAnimation = () => act(() => jest.advanceTimersByTime(300))

export type Shown = 'toast' | 'alert' | 'nothing'

/** Whether a text is on screen, and in what: a dialog comes with its "确定" button, a toast has none. */
export function shownAs(text: string): Shown {
  if (!screen.queryByText(text)) return 'nothing'
  return screen.queryByRole('button', { name: '确定' }) ? 'alert' : 'toast'
}

export const closeOverlays = () => act(() => destroyAllOverlays())

/** What every page test undoes after each test: overlays, fake timers, spies. */
export function tidyUpAfterPage() {
  closeOverlays()
  jest.useRealTimers()
  jest.restoreAllMocks()
}

/** How the page's last call of a spied request ended. */
export const outcomeOf = (spy: jest.SpyInstance): Promise<'succeeded' | 'failed'> =>
  Promise.resolve(spy.mock.results.at(-1)?.value as PromiseLike<unknown>).then(
    () => 'succeeded' as const,
    () => 'failed' as const,
  )

/**
 * The send-code button, whether it offers to send or counts down, also while a dialog hides it from
 * assistive tech (a role query cannot match the name of a hidden element, so it is found by label).
 */
export const sendButton = () => screen.getByLabelText(/^(发送验证码|\d+s)$/, { includeHiddenElements: true })

/** Waits for a dialog, known by its "确定" button. */
export const dialogUp = () =>
  waitFor(() => expect(screen.getByRole('button', { name: '确定' })).toBeOnTheScreen())

/** The dialog has finished opening (real timers): its card stands fully shown. */
export const dialogOpened = () =>
  waitFor(() => {
    let node = screen.getByRole('button', { name: '确定' }).parent
    while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) node = node.parent
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ opacity: 1 })
  })
