// A bare react-native-web page: the floor the app's start-up is compared against.
import { AppRegistry, Text, View } from 'react-native'

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>hello world</Text>
    </View>
  )
}

AppRegistry.registerComponent('hello', () => Hello)
AppRegistry.runApplication('hello', { rootTag: document.getElementById('root') })
