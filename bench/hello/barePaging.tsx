// A bare react-native-web page: the picture book's pictures in a paging ScrollView, turned by
// `window.__turn(index)`, the floor the reader's arrow turns are compared against.
import { useEffect, useRef } from 'react'
import { AppRegistry, Dimensions, Image, ScrollView, View } from 'react-native'

const w = window as unknown as { __pictures: string[]; __turn?: (index: number) => void }

function BarePaging() {
  const list = useRef<ScrollView>(null)
  const { width, height } = Dimensions.get('window')
  useEffect(() => {
    w.__turn = (index) => list.current?.scrollTo({ x: index * width, animated: true })
  }, [width])
  return (
    <ScrollView ref={list} horizontal pagingEnabled style={{ flex: 1 }}>
      {w.__pictures.map((uri) => (
        <View key={uri} style={{ width, height, backgroundColor: '#FFFDEE' }}>
          <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
        </View>
      ))}
    </ScrollView>
  )
}

AppRegistry.registerComponent('barePaging', () => BarePaging)
AppRegistry.runApplication('barePaging', { rootTag: document.getElementById('root') })
