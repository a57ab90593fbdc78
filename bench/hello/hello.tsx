// A bare react-native-web page: the floor the app's start-up is compared against. Its one button
// records a press the way the app's consent button does, so that "interactive" means the same on both.
import { useState } from 'react'
import { AppRegistry, Pressable, Text, View } from 'react-native'

import { STORAGE_KEYS } from '../../src/constants/storageKeys'
import { storageItemName } from '../../src/services/storage/itemName'

const CONSENT_ITEM = storageItemName(STORAGE_KEYS.STORAGE_HOME_AGREEMENT_AND_POLICY)

function Hello() {
  const [agreed, setAgreed] = useState(false)
  const agree = () => {
    localStorage.setItem(CONSENT_ITEM, JSON.stringify({ v: true, e: null }))
    setAgreed(true)
  }
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>hello world</Text>
      <Pressable accessibilityRole="button" onPress={agree}>
        <Text>{agreed ? '已同意' : '同意'}</Text>
      </Pressable>
    </View>
  )
}

AppRegistry.registerComponent('hello', () => Hello)
AppRegistry.runApplication('hello', { rootTag: document.getElementById('root') })
