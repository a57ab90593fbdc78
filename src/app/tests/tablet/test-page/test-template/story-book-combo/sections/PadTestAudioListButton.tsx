import { useRef } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { PadTestAudioListButtonOption } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestAudioListButtonOption'
import type { AudioListAnchor } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestAudioListModal'
import { useAudioListPlayer } from '@/app/tests/phone/test-template/story-book-combo/sections/useAudioListPlayer'
import { getViewPosition } from '@/utils/screen'

const MEASURE_WAIT_MS = 100

export type PadAudioListPress = (playing: boolean, title: string, anchor: AudioListAnchor) => void

/**
 * The audio list's button on a story page. It plays the story sound chosen in the list on a player of
 * its own, so the sound goes on while the learner pages through the questions; a press only opens
 * the list.
 */
export function PadTestAudioListButton({
  onPress,
  style,
}: {
  onPress: PadAudioListPress
  style?: StyleProp<ViewStyle>
}) {
  const { title, playing } = useAudioListPlayer()
  const face = useRef<View>(null)
  const laidOut = useRef<AudioListAnchor>({ pageX: 0, pageY: 0 })
  const measure = () => getViewPosition(face.current)
  // measured again at the press: the card it stands on may have slid in since it was laid out; a
  // view that does not answer in time opens the list where it was laid out
  const press = () => {
    let opened = false
    const open = (anchor: AudioListAnchor) => {
      if (opened) return
      opened = true
      onPress(playing, title, anchor)
    }
    void measure().then(({ pageX, pageY }) => open({ pageX, pageY }))
    setTimeout(() => open(laidOut.current), MEASURE_WAIT_MS)
  }
  return (
    <View
      onLayout={() => void measure().then(({ pageX, pageY }) => (laidOut.current = { pageX, pageY }))}
      ref={face}
      style={style}
    >
      <PadTestAudioListButtonOption onPress={press} playing={playing} title={title} />
    </View>
  )
}
