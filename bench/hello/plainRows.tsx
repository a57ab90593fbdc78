// A bare react-native-web page: a thousand plain rows in one ScrollView, the floor the Teacher tab's
// scrolling is compared against.
import { AppRegistry, ScrollView, Text, View } from 'react-native'

const ROWS = Array.from({ length: 1000 }, (_, n) => n)

function PlainRows() {
  return (
    <ScrollView testID="plain-list" style={{ flex: 1 }}>
      {ROWS.map((n) => (
        <View key={n} style={{ height: 150, padding: 20, borderBottomWidth: 1, borderColor: '#eee' }}>
          <Text style={{ fontSize: 17, fontWeight: 'bold' }}>{`Teacher ${n}`}</Text>
          <Text style={{ marginTop: 8, color: '#676b75' }}>Conversation coach who loves travel stories.</Text>
        </View>
      ))}
    </ScrollView>
  )
}

AppRegistry.registerComponent('plainRows', () => PlainRows)
AppRegistry.runApplication('plainRows', { rootTag: document.getElementById('root') })
