import { AppRegistry, Platform } from 'react-native'

import { App } from '@/app/root/App'
import { appConfig } from '@/app/root/appConfig'
import { takeEarlyConsent } from '@/app/root/early-paint/earlyLogIn'

// The loader of split chunks: without it the first lazy screen fails with "Requiring unknown
// module". Required rather than imported, so the type check stays out of Expo's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require')

AppRegistry.registerComponent(appConfig.name, () => App)

if (Platform.OS === 'web') {
  const run = () => AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') })
  // In a task of its own, so that a press held back while the code above ran still reaches the
  // early page first. "同意" answered there: the app draws once it can draw the log-in page at once.
  setTimeout(() => {
    const earlyLogIn = takeEarlyConsent()
    if (earlyLogIn) void earlyLogIn.then(run)
    else run()
  }, 0)
}
