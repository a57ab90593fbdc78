import { type StyleProp, View, type ViewStyle } from 'react-native'

import { ProgressBar } from '@/app/components/progress-bar/ProgressBar'
import { createStyle, GothamFont, minTabletScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestSoundControlButton } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestSoundControlButton'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { useAudioBar } from '@/app/tests/phone/test-template/story-book-combo/sections/useAudioBar'
import { useI18n } from '@/i18n'
import { secondToFormatTime } from '@/models/exam/testUtils'

/**
 * The combo's recording on a player of its own: play, pause and resume, a draggable position and the
 * time over the length. A drag released before any play starts it from there.
 */
export function PadTestAudioSection({ soundUri, style }: { soundUri: string; style?: StyleProp<ViewStyle> }) {
  const { test } = useI18n()
  const { shown, press, dragBy, release, dragStart } = useAudioBar(soundUri)
  return (
    <View style={[styles.card, style]}>
      <PadTestSoundControlButton onPress={press} playing={shown.playing} />
      <View style={styles.bar}>
        <ProgressBar
          accessibilityLabel={test.recordingProgress}
          dragColor={theme.fill_base}
          draggable
          height={8 * minTabletScale}
          onDragMove={dragBy}
          onDragRelease={release}
          onDragStart={dragStart}
          progress={shown.progress}
          progressColor={theme.brandAdult}
          width={760 * minTabletScale}
        />
      </View>
      <Text style={styles.time}>
        {`${secondToFormatTime(shown.elapsed)} / ${secondToFormatTime(shown.duration)}`}
      </Text>
    </View>
  )
}

const styles = createStyle(
  {
    card: {
      height: 146,
      borderRadius: 16,
      backgroundColor: '#F8F9FA',
      marginBottom: 40,
      paddingHorizontal: 40,
      flexDirection: 'row',
      alignItems: 'center',
    },
    bar: { marginLeft: 32 },
    time: {
      position: 'absolute',
      right: 40,
      bottom: 20,
      fontSize: 14,
      color: padTestTheme.text_color_weak,
      ...GothamFont.bold,
    },
  },
  minTabletScale,
)
