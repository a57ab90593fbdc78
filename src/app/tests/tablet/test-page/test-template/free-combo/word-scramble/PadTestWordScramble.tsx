/*
 * Lays out a word-completion question and keeps no state of its own. The shared hook derives the
 * spelling row, the letter options, the sound and the result flag from the props, and each bundle
 * is spread into its matching part, so the behaviour behind the buttons is changed in the hook and
 * not here. The answer is drawn between the word and the letters while `showResult` is set.
 */
import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestPictureAttachment } from '@/app/tests/tablet/components/picture-attachment/PadTestPictureAttachment'
import { PadTestScrambleAnswer } from '@/app/tests/tablet/components/scramble-answer/PadTestScrambleAnswer'
import { PadTestScrambleOptions } from '@/app/tests/tablet/components/scramble-options/PadTestScrambleOptions'
import { PadTestSoundButton } from '@/app/tests/tablet/components/sound-button/PadTestSoundButton'
import { PadTestSpellingSection } from '@/app/tests/tablet/components/spelling-section/PadTestSpellingSection'
import { localPathOf } from '@/models/exam/optionQuestion'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useWordScrambleQuestion } from '@/app/tests/shared/useScrambleQuestion'

/** "Complete each word" on the tablet: letter buttons into the word's gaps, a picture beside it. */
export function PadTestWordScramble(props: QuestionTemplateProps) {
  const { test, fileList } = props
  const { showResult, spelling, options, sound } = useWordScrambleQuestion(props)
  // Both the picture and the row style hang on this one value: without a local path the body stays
  // a plain column, with no side padding kept for a picture that isn't there.
  const picture = localPathOf(fileList, test.logoUri)
  return (
    <View style={styles.page}>
      <PadTestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      <View style={[styles.body, picture ? styles.bodyRow : null]}>
        {picture ? <PadTestPictureAttachment big localImage={picture} style={styles.picture} /> : null}
        <View style={styles.main}>
          {sound ? <PadTestSoundButton {...sound} size={80} /> : null}
          <PadTestSpellingSection {...spelling} isSmall style={styles.statement} />
          {showResult ? <PadTestScrambleAnswer removeSymbol scrambleAnswer={test.scrambleAnswer} /> : null}
          <PadTestScrambleOptions {...options} style={styles.options} />
        </View>
      </View>
    </View>
  )
}

/**
 * `main` takes the width the picture leaves. `statement` stretches against the column's centring,
 * so the word gets the full width to lay out its gaps.
 */
const styles = createStyle(
  {
    page: { flex: 1, paddingTop: 30 },
    body: { flex: 1, marginTop: 24 },
    bodyRow: { flexDirection: 'row', paddingHorizontal: 40 },
    picture: { alignSelf: 'center' },
    main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    statement: { marginTop: 24, alignSelf: 'stretch' },
    options: { marginTop: 24 },
  },
  minTabletScale,
)
