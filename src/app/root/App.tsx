import { useEffect, useLayoutEffect, useState } from 'react'
import { StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { GestureHandlerRootView } from '@/app/components/gesture'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { runAppMountSteps } from '@/app/root/appMountSteps'
import { keepEarlyFields, restoreEarlyFields } from '@/app/root/early-paint/earlyLogIn'
import { replayEarlyTaps } from '@/app/root/early-paint/replayEarlyTaps'
import { enableLayoutAnimation } from '@/app/root/enableLayoutAnimation'
import { initialSafeAreaMetrics } from '@/app/root/initialSafeAreaMetrics'
import { RootStackNavigator } from '@/app/root/RootStackNavigator'
import { registerAppModels } from '@/app/root/startup/appModels'
import { installServiceDisplays } from '@/app/root/startup/installServiceDisplays'
import { registerShellPeriphery } from '@/app/root/startup/peripheryHooks'
import { ModelProvider } from '@/models/core'

enableLayoutAnimation()
// every model hears its subscriptions from the first action on
registerAppModels()
// before the first request, so that a failure that asks to be shown is shown
installServiceDisplays()
// the updaters, the child switcher and the store log-in take their places in the shell
registerShellPeriphery()

const INITIAL_SAFE_AREA_METRICS = initialSafeAreaMetrics()

/**
 * The root component: the model store, the overlay host above every screen, and the root navigator.
 * The navigator's own first-mount steps run before the ones here, since it mounts inside.
 */
export function App() {
  // read in the first drawing, before it replaces the early page; given to the app's fields at once
  useState(keepEarlyFields)
  useLayoutEffect(restoreEarlyFields, [])
  useEffect(() => runAppMountSteps(), [])
  // after the redraw that brings up the consent dialog, which follows the first one at once
  useEffect(() => {
    const replay = setTimeout(replayEarlyTaps, 0)
    return () => clearTimeout(replay)
  }, [])
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={INITIAL_SAFE_AREA_METRICS}>
        <ModelProvider>
          <OverlayLayer>
            <RootStackNavigator />
          </OverlayLayer>
        </ModelProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

// Clipped, so that a screen sliding in from beyond the edge never widens the page: a phone
// browser zooms out to fit wider content, and the stack then keeps the zoomed-out height.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } })
