// A bare react-native-web page: the Topic tab's thirty rows of twelve 215-wide tiles as plain views
// in one ScrollView, every tile mounted. The floor the tab's first drawing and scrolling are compared
// against.
import { AppRegistry, ScrollView, Text, View } from 'react-native'

const COURSES = Array.from({ length: 30 }, (_, n) => n + 1)
const CHAPTERS = Array.from({ length: 12 }, (_, n) => n + 1)

function TopicTiles() {
  return (
    <ScrollView testID="plain-tiles" style={{ flex: 1 }}>
      {COURSES.map((course) => (
        <View key={course} style={{ marginTop: 24 }}>
          <Text
            accessibilityRole="header"
            style={{ marginBottom: 12, paddingHorizontal: 16, fontSize: 20, fontWeight: 'bold' }}
          >
            {`Salon ${course}`}
          </Text>
          <ScrollView horizontal contentContainerStyle={{ paddingHorizontal: 16 }}>
            {CHAPTERS.map((chapter) => (
              <View key={chapter} style={{ width: 215, marginRight: 12 }}>
                <View style={{ width: 215, height: 215, borderRadius: 12, backgroundColor: '#EEF0F3' }} />
                <Text numberOfLines={1} style={{ marginTop: 10, fontSize: 16 }}>
                  {`Chapter ${course}.${chapter}`}
                </Text>
                <Text numberOfLines={1} style={{ marginTop: 4, fontSize: 13, color: '#676b75' }}>
                  {`Chapter ${course}.${chapter}: 和老师聊聊`}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  )
}

AppRegistry.registerComponent('topicTiles', () => TopicTiles)
AppRegistry.runApplication('topicTiles', { rootTag: document.getElementById('root') })
