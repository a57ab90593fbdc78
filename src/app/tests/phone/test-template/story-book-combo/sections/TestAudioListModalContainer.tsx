import { Animated, Pressable, View } from 'react-native'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { TestAudioListButtonOption } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListButtonOption'
import { TestAudioListItem } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListItem'
import { useAudioListColumn } from '@/app/tests/phone/test-template/story-book-combo/sections/useAudioListColumn'
import { useI18n } from '@/i18n'

const ROW_HEIGHT = 35
const DEFAULT_TOP = 100

export type TestAudioListModalContainerProps = {
  soundList: readonly string[]
  playing: boolean
  title: string
  pageY: number
  onHide: () => void
}

/** The story sounds in a column that slides down from the switch; a row plays its sound. */
export function TestAudioListModalContainer({
  soundList,
  playing,
  title,
  pageY,
  onHide,
}: TestAudioListModalContainerProps) {
  const { test, common } = useI18n()
  const listHeight = toSceneScale(ROW_HEIGHT) * soundList.length
  const { offset, open, close, choose } = useAudioListColumn(listHeight, onHide, false)

  const top = pageY || toSceneScale(DEFAULT_TOP)
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" aria-label={common.close} onPress={close} style={styles.dim} />
      <View style={[styles.anchor, { top }]}>
        <TestAudioListButtonOption
          onPress={close}
          playing={playing}
          showAnimated={open}
          style={styles.face}
          title={title}
        />
        <View style={[styles.window, { height: listHeight }]}>
          <Animated.View style={[styles.column, { transform: [{ translateY: offset }] }]}>
            {soundList.map((soundUri, index) => (
              <TestAudioListItem
                key={`${soundUri}-${index}`}
                onPress={choose}
                soundUri={soundUri}
                title={test.audioIndex({ index: index + 1 })}
              />
            ))}
          </Animated.View>
        </View>
      </View>
    </View>
  )
}

const styles = createStyle({
  screen: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  dim: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  anchor: { position: 'absolute', right: 10, width: 132 },
  face: { backgroundColor: '#FFFFFF', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  window: { marginTop: -1, overflow: 'hidden' },
  column: {
    width: 132,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
  },
})
