import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PAD_SPEECH_KIT } from '@/app/tests/tablet/components/recognition-control-section/padSpeechKit'
import { PadTestRecognitionPlayButton } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecognitionPlayButton'
import { PadTestRecognizingText } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecognizingText'
import { PadTestRecordButton } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecordButton'
import { PadTestRecordingButton } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecordingButton'
import { PadTestSoundButton } from '@/app/tests/tablet/components/sound-button/PadTestSoundButton'
import { PadTestStarList } from '@/app/tests/tablet/components/star-list/PadTestStarList'
import {
  type RecognitionControlInputs,
  useRecognitionControl,
} from '@/app/tests/phone/components/recognition-control-section/useRecognitionControl'

export type PadTestRecognitionControlSectionProps = RecognitionControlInputs & {
  autoPlayDelay: number
  style?: StyleProp<ViewStyle>
}

/**
 * The tablet's speech control: the prompt on the left, the microphone (or the turning stop button)
 * in the middle, the own recording on the right; stars above once scored, "校对中" below meanwhile.
 */
export function PadTestRecognitionControlSection(props: PadTestRecognitionControlSectionProps) {
  const { soundUri, isComplete, hideStar, autoPlayDelay, style } = props
  const { recording, recognizing, resultShown, stars, ownPath, autoPlay, start, stop, onPromptEnd } =
    useRecognitionControl(props, PAD_SPEECH_KIT)
  return (
    <View style={[styles.section, style]}>
      <View style={styles.stars}>
        {resultShown && !hideStar ? <PadTestStarList animating size={48} starCount={stars} /> : null}
      </View>
      <View style={styles.row}>
        <PadTestSoundButton
          autoPlay={autoPlay}
          autoPlayDelay={autoPlayDelay}
          disabled={recording || recognizing || !soundUri}
          onPlayEnd={onPromptEnd}
          opacity={soundUri ? undefined : 0}
          size={60}
          soundUri={soundUri}
        />
        {recording ? (
          <PadTestRecordingButton onPress={stop} />
        ) : (
          <PadTestRecordButton disabled={isComplete} onPress={start} />
        )}
        <PadTestRecognitionPlayButton soundPath={ownPath} visible={resultShown} />
      </View>
      <PadTestRecognizingText visible={recognizing} />
    </View>
  )
}

const styles = createStyle(
  {
    section: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24 },
    stars: { height: 56, justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  },
  minTabletScale,
)
