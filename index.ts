import { AppRegistry, Platform } from 'react-native'

import { App } from '@/app/root/App'
import { appConfig } from '@/app/root/appConfig'

// The loader of split chunks: without it the first lazy screen fails with "Requiring unknown
// module". Required rather than imported, so the type check stays out of Expo's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require')

AppRegistry.registerComponent(appConfig.name, () => App)

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') })
}
