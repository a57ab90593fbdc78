import { AppRegistry, Platform } from 'react-native'

import { App } from '@/app/root/App'
import { appConfig } from '@/app/root/appConfig'

AppRegistry.registerComponent(appConfig.name, () => App)

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') })
}
