import { useRef } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { TestAudioListButtonOption } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListButtonOption'
import { useAudioListPlayer } from '@/app/tests/phone/test-template/story-book-combo/sections/useAudioListPlayer'
import { getViewPosition } from '@/utils/screen'

/** Where the switch stands until it has been measured. */
const DEFAULT_TOP = 100

export type AudioListPress = (playing: boolean, title: string, pageY: number) => void

/**
 * The switch of a sound story book's audio list. It plays the story sound chosen in the list on a
 * player of its own, so the sound goes on while the learner pages through the questions.
 */
export function TestAudioListButton({
  onPress,
  style,
}: {
  onPress: AudioListPress
  style?: StyleProp<ViewStyle>
}) {
  const { title, playing } = useAudioListPlayer()
  const live = useRef({ top: DEFAULT_TOP })
  const face = useRef<View>(null)

  const measure = () => {
    void getViewPosition(face.current).then(({ pageY }) => {
      live.current.top = pageY
    })
  }

  return (
    <View ref={face} style={[styles.holder, style]}>
      <TestAudioListButtonOption
        activeOpacity={theme.opacity_active}
        onLayout={measure}
        onPress={() => onPress(playing, title, live.current.top)}
        playing={playing}
        title={title}
      />
    </View>
  )
}

const styles = createStyle({ holder: { alignSelf: 'flex-end', marginRight: 10, marginBottom: 8 } })
