import { type StyleProp, View, type ViewStyle } from 'react-native'

import { ProgressBar } from '@/app/components/progress-bar/ProgressBar'
import { createStyle, GothamFont, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TestSoundControlButton } from '@/app/tests/phone/test-template/story-book-combo/sections/TestSoundControlButton'
import { useI18n } from '@/i18n'
import { useAudioBar } from '@/app/tests/phone/test-template/story-book-combo/sections/useAudioBar'
import { secondToFormatTime } from '@/models/exam/testUtils'

/**
 * The combo's recording on a player of its own: play, pause and resume, a draggable position and
 * the time over the length. Dragging before any play starts it from the dragged place.
 */
export function TestAudioSection({ soundUri, style }: { soundUri: string; style?: StyleProp<ViewStyle> }) {
  const { test } = useI18n()
  const { shown, press, dragBy, release, dragStart } = useAudioBar(soundUri)
  return (
    <View style={[styles.card, style]}>
      <TestSoundControlButton onPress={press} playing={shown.playing} />
      <ProgressBar
        accessibilityLabel={test.recordingProgress}
        dragColor={theme.fill_base}
        draggable
        height={toSceneScale(6)}
        onDragMove={dragBy}
        onDragRelease={release}
        onDragStart={dragStart}
        progress={shown.progress}
        progressColor={theme.brandPrimary}
        width={toSceneScale(218)}
      />
      <Text style={styles.time}>
        {`${secondToFormatTime(shown.elapsed)} / ${secondToFormatTime(shown.duration)}`}
      </Text>
    </View>
  )
}

const styles = createStyle({
  card: {
    alignSelf: 'center',
    width: 335,
    height: 100,
    borderRadius: 8,
    backgroundColor: '#F8F9FA',
    paddingHorizontal: 20,
    marginVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    fontSize: 13,
    color: '#999EA8',
    ...GothamFont.bold,
  },
})
