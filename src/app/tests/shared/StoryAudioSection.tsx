import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { ProgressBar } from '@/app/components/progress-bar/ProgressBar'
import { theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useAudioBar } from '@/app/tests/phone/test-template/story-book-combo/sections/useAudioBar'
import {
  StorySoundControlButton,
  type StorySoundControlButtonLook,
} from '@/app/tests/shared/StorySoundControlButton'
import { useI18n } from '@/i18n'
import { secondToFormatTime } from '@/models/exam/testUtils'

/** How a device draws the recording's card: its play button, its bar and the time. */
export type StoryAudioSectionLook = {
  card: StyleProp<ViewStyle>
  control: StorySoundControlButtonLook
  /** Around the bar, where the device spaces it from the button. */
  bar?: StyleProp<ViewStyle>
  barWidth: number
  barHeight: number
  barColour: string
  time: StyleProp<TextStyle>
}

export type StoryAudioSectionProps = { soundUri: string; style?: StyleProp<ViewStyle> }

/**
 * The combo's recording on a player of its own: play, pause and resume, a draggable position and the
 * time over the length. A drag released before any play starts it from there.
 */
export function StoryAudioSection({
  soundUri,
  style,
  look,
}: StoryAudioSectionProps & { look: StoryAudioSectionLook }) {
  const { test } = useI18n()
  const { shown, press, dragBy, release, dragStart } = useAudioBar(soundUri)
  return (
    <View style={[look.card, style]}>
      <StorySoundControlButton look={look.control} onPress={press} playing={shown.playing} />
      <View style={look.bar}>
        <ProgressBar
          accessibilityLabel={test.recordingProgress}
          dragColor={theme.fill_base}
          draggable
          height={look.barHeight}
          onDragMove={dragBy}
          onDragRelease={release}
          onDragStart={dragStart}
          progress={shown.progress}
          progressColor={look.barColour}
          width={look.barWidth}
        />
      </View>
      <Text style={look.time}>
        {`${secondToFormatTime(shown.elapsed)} / ${secondToFormatTime(shown.duration)}`}
      </Text>
    </View>
  )
}
