import type { AppRegistry as Registry } from 'react-native'

import { runStartSteps } from '@/app/root/startup/startSteps'

/* eslint-disable @typescript-eslint/no-require-imports -- each step requires its modules when it
   runs, so that their code runs in that step's task */

// The loader of split chunks: without it the first lazy screen fails with "Requiring unknown
// module". Required rather than imported, so the type check stays out of Expo's sources.
require('expo/src/async-require')

let registry: typeof Registry
let isWeb = false
// the name the app is registered under, and started by
let appName = ''

// In steps, each a task of its own in the browser (at once on a device): a press on the page
// painted before the app is answered between two steps rather than after the whole start.
runStartSteps([
  [
    'renderer',
    () => {
      const { AppRegistry, Platform } =
        require('@/app/root/startup/appRegistry') as typeof import('@/app/root/startup/appRegistry')
      registry = AppRegistry
      isWeb = Platform.OS === 'web'
    },
  ],
  ['models', () => require('@/app/root/startup/appModels')],
  ['routes', () => require('@/app/root/rootStackRoutes')],
  [
    'log-in page',
    () => {
      const { preloadLogInOnFirstStart } =
        require('@/app/root/startup/preloadLogIn') as typeof import('@/app/root/startup/preloadLogIn')
      preloadLogInOnFirstStart()
    },
  ],
  ['tabs', () => require('@/app/root/bottom-tab-navigator/BottomTabNavigator')],
  ['navigation', () => require('@/app/root/RootStackNavigator')],
  [
    'app',
    () => {
      const { App } = require('@/app/root/App') as typeof import('@/app/root/App')
      const { appConfig } = require('@/app/root/appConfig') as typeof import('@/app/root/appConfig')
      appName = appConfig.name
      registry.registerComponent(appName, () => App)
    },
  ],
  [
    'first drawing',
    () => {
      if (!isWeb) return
      const { takeEarlyConsent } =
        require('@/app/root/early-paint/earlyLogIn') as typeof import('@/app/root/early-paint/earlyLogIn')
      const run = () => registry.runApplication(appName, { rootTag: document.getElementById('root') })
      // "同意" answered on the early page: the app draws once it can draw the log-in page at once
      const earlyLogIn = takeEarlyConsent()
      if (earlyLogIn) void earlyLogIn.then(run)
      else run()
    },
  ],
])
