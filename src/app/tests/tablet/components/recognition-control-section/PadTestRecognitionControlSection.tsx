/*
 * Fits the shared speech control to the tablet. The component keeps no state of its own: it
 * forwards its props to `RecognitionControlSection` and adds the tablet's kit, styles, sizes and
 * building blocks. Player, sounds and guide events come in through the kit, and what is drawn
 * comes in through the parts.
 */
import { createStyle, minTabletScale } from '@/app/components/styles'
import {
  RecognitionControlSection,
  type RecognitionControlSectionProps,
} from '@/app/tests/shared/RecognitionControlSection'
import { PAD_SPEECH_KIT } from '@/app/tests/tablet/components/recognition-control-section/padSpeechKit'
import { PadTestRecognitionPlayButton } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecognitionPlayButton'
import { PadTestRecognizingText } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecognizingText'
import { PadTestRecordButton } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecordButton'
import { PadTestRecordingButton } from '@/app/tests/tablet/components/recognition-control-section/PadTestRecordingButton'
import { PadTestSoundButton } from '@/app/tests/tablet/components/sound-button/PadTestSoundButton'
import { PadTestStarList } from '@/app/tests/tablet/components/star-list/PadTestStarList'

export type PadTestRecognitionControlSectionProps = RecognitionControlSectionProps

/**
 * Built once outside the component, so a new render hands over the same object.
 */
const PARTS = {
  StarList: PadTestStarList,
  SoundButton: PadTestSoundButton,
  RecordButton: PadTestRecordButton,
  RecordingButton: PadTestRecordingButton,
  PlayButton: PadTestRecognitionPlayButton,
  RecognizingText: PadTestRecognizingText,
}

/**
 * The tablet's speech control: the prompt on the left, the microphone (or the turning stop button)
 * in the middle, the own recording on the right; stars above once scored, "校对中" below meanwhile.
 */
export function PadTestRecognitionControlSection(props: PadTestRecognitionControlSectionProps) {
  // The props are spread first, so the tablet's own kit, look, parts and sizes win over equally
  // named ones from a caller.
  return (
    <RecognitionControlSection
      {...props}
      kit={PAD_SPEECH_KIT}
      look={styles}
      parts={PARTS}
      soundSize={60}
      starSize={48}
    />
  )
}

/**
 * Passed whole as `look`, so these keys are names the shared section relies on. The stars' box has
 * a fixed height, which does not depend on what it holds.
 */
const styles = createStyle(
  {
    section: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24 },
    stars: { height: 56, justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  },
  minTabletScale,
)
