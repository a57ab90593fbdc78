import { useEffect } from 'react'
import { StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { runAppMountSteps } from '@/app/root/appMountSteps'
import { enableLayoutAnimation } from '@/app/root/enableLayoutAnimation'
import { RootStackNavigator } from '@/app/root/RootStackNavigator'
import { ModelProvider } from '@/models/core'
import { installFailureDisplay } from '@/services/failureDisplay/installFailureDisplay'

enableLayoutAnimation()
// before the first request, so that a failure that asks to be shown is shown
installFailureDisplay()

/**
 * The root component: the model store, the overlay host above every screen, and the root navigator.
 * The navigator's own first-mount steps run before the ones here, since it mounts inside.
 */
export function App() {
  useEffect(() => runAppMountSteps(), [])
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ModelProvider>
          <OverlayLayer>
            <RootStackNavigator />
          </OverlayLayer>
        </ModelProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
