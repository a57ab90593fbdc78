/*
 * Gives the shared speech control its phone look. The behaviour lives in the shared section; this
 * wrapper passes the question's props on and adds the phone's parts, styles and sizes.
 */
import { createStyle } from '@/app/components/styles'
import { TestRecognitionPlayButton } from '@/app/tests/phone/components/recognition-control-section/play-button/TestRecognitionPlayButton'
import { TestRecognizingText } from '@/app/tests/phone/components/recognition-control-section/recognizing-text/TestRecognizingText'
import { TestRecordButton } from '@/app/tests/phone/components/recognition-control-section/record-button/TestRecordButton'
import { TestRecordingButton } from '@/app/tests/phone/components/recognition-control-section/recording-button/TestRecordingButton'
import { TestSoundButton } from '@/app/tests/phone/components/sound-button/TestSoundButton'
import { TestStarList } from '@/app/tests/phone/components/test-star-list/TestStarList'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import {
  RecognitionControlSection,
  type RecognitionControlSectionProps,
} from '@/app/tests/shared/RecognitionControlSection'

export type TestRecognitionControlSectionProps = RecognitionControlSectionProps

/**
 * The keys are the slots the shared section fills, so they must match its names. Being at module
 * level, the object keeps one reference across renders.
 */
const PARTS = {
  StarList: TestStarList,
  SoundButton: TestSoundButton,
  RecordButton: TestRecordButton,
  RecordingButton: TestRecordingButton,
  PlayButton: TestRecognitionPlayButton,
  RecognizingText: TestRecognizingText,
}

/** The lower half of a speech question: the prompt, the microphone, the stars and the own recording. */
export function TestRecognitionControlSection(props: TestRecognitionControlSectionProps) {
  // The four look props come after the spread, so a value passed in by a caller cannot replace
  // them.
  return <RecognitionControlSection {...props} look={styles} parts={PARTS} soundSize={40} starSize={32} />
}

/**
 * Handed over as `look`, so the key names are shared with that section. The contents gather at the
 * bottom, and the padding keeps them clear of the footer's height.
 */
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
