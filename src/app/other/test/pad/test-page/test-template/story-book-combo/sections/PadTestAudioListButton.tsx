import { useRef } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { PadTestAudioListButtonOption } from '@/app/other/test/pad/test-page/test-template/story-book-combo/sections/PadTestAudioListButtonOption'
import type { AudioListAnchor } from '@/app/other/test/pad/test-page/test-template/story-book-combo/sections/PadTestAudioListModalContainer'
import { useAudioListPlayer } from '@/app/other/test/phone/test-template/story-book-combo/sections/useAudioListPlayer'
import { getViewPosition } from '@/utils/screen'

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
  // measured at the press: the card it stands on may have slid in since it was laid out
  const press = () =>
    void getViewPosition(face.current).then(({ pageX, pageY }) => onPress(playing, title, { pageX, pageY }))
  return (
    <View ref={face} style={style}>
      <PadTestAudioListButtonOption onPress={press} playing={playing} title={title} />
    </View>
  )
}
