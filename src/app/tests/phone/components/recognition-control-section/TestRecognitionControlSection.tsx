import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestRecognitionPlayButton } from '@/app/tests/phone/components/recognition-control-section/play-button/TestRecognitionPlayButton'
import { TestRecognizingText } from '@/app/tests/phone/components/recognition-control-section/recognizing-text/TestRecognizingText'
import { TestRecordButton } from '@/app/tests/phone/components/recognition-control-section/record-button/TestRecordButton'
import { TestRecordingButton } from '@/app/tests/phone/components/recognition-control-section/recording-button/TestRecordingButton'
import {
  type RecognitionControlInputs,
  useRecognitionControl,
} from '@/app/tests/phone/components/recognition-control-section/useRecognitionControl'
import { TestSoundButton } from '@/app/tests/phone/components/sound-button/TestSoundButton'
import { TestStarList } from '@/app/tests/phone/components/test-star-list/TestStarList'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'

export type TestRecognitionControlSectionProps = RecognitionControlInputs & {
  autoPlayDelay: number
  style?: StyleProp<ViewStyle>
}

/** The lower half of a speech question: the prompt, the microphone, the stars and the own recording. */
export function TestRecognitionControlSection(props: TestRecognitionControlSectionProps) {
  const { soundUri, isComplete, hideStar, autoPlayDelay, style } = props
  const { recording, recognizing, resultShown, stars, ownPath, autoPlay, start, stop, onPromptEnd } =
    useRecognitionControl(props)
  return (
    <View style={[styles.section, style]}>
      {resultShown && !hideStar ? <TestStarList animating size={32} starCount={stars} /> : null}
      <View style={styles.row}>
        <TestSoundButton
          autoPlay={autoPlay}
          autoPlayDelay={autoPlayDelay}
          disabled={recording || recognizing || !soundUri}
          onPlayEnd={onPromptEnd}
          opacity={soundUri ? undefined : 0}
          size={40}
          soundUri={soundUri}
        />
        {recording ? (
          <TestRecordingButton onPress={stop} style={styles.recording} />
        ) : (
          <TestRecordButton disabled={isComplete} onPress={start} />
        )}
        <TestRecognitionPlayButton soundPath={ownPath} visible={resultShown} />
      </View>
      <TestRecognizingText visible={recognizing} />
    </View>
  )
}

const styles = createStyle({
  // it fills what its question leaves; a dialogue gives it a height of its own
  section: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: testTheme.footerHeight,
  },
  recording: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
})
