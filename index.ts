import { AppRegistry, Platform } from 'react-native'

import { App } from '@/app/root/App'
import { APP_REGISTRY_NAME } from '@/constants/appRegistry'

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App)

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') })
}
