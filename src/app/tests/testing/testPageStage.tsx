import { NavigationContainer } from '@react-navigation/native'
import { render } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { ModelProvider, resetStore } from '@/models/core'
import { clearLocalFiles } from '@/models/file/fileModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { fileSystemStandIn } from '@/services/fileSystem/standIn'

const LEARNER = '8613800138000'
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const

type Control = ReturnType<typeof gatewayControl>

/**
 * The stand-in of a test-page file, whose tests run as the demo learner with nothing downloaded:
 * started before the first test (`started` hears its origin, for the resource host); before each
 * test the named world afresh, no local files, an empty store and a log-in; a log-out after each.
 */
export function testPageStandIn(fixture: string | undefined, started: (origin: string) => void) {
  let gateway: RunningGateway | undefined
  let control: Control | undefined
  const running = () => {
    if (!gateway || !control) throw new Error('the stand-in is started by beforeAll')
    return { gateway, control }
  }
  beforeAll(async () => {
    gateway = await startGatewayProcess()
    control = gatewayControl(gateway.origin)
    started(gateway.origin)
  }, 30000)
  afterAll(async () => {
    tokenModel.clearRefreshInterval()
    await gateway?.stop()
  })
  beforeEach(async () => {
    await running().control.reset(fixture)
    await clearLocalFiles()
    fileSystemStandIn.clear()
    resetStore()
    await passportModel.requests.login(LEARNER, 'abc12345', 0, 0, undefined, ...APP)
  })
  afterEach(async () => {
    tokenModel.clearRefreshInterval()
    await failureOf(passportModel.requests.logout())
  })
  return {
    get control(): Control {
      return running().control
    },
    get origin(): string {
      return running().gateway.origin
    },
  }
}

/** The screen sizes the pages are drawn at. */
export const PHONE_SCREEN = { width: 390, height: 844 }
export const TABLET_SCREEN = { width: 1112, height: 834 }

/** A stack that draws its pages at once, without headers. */
export const STILL_STACK = { headerShown: false, animation: 'none' } as const

/** Draws a navigator of pages as the app does: at a screen size, in the store and the overlay layer. */
export function renderPageStack(screen: { width: number; height: number }, navigator: ReactNode) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...screen },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ModelProvider>
        <OverlayLayer>
          <NavigationContainer>{navigator}</NavigationContainer>
        </OverlayLayer>
      </ModelProvider>
    </SafeAreaProvider>,
  )
}
