/*
 * Lays out one question in which letter tiles fill the gaps of words, on a page that slides in the
 * given direction. The component keeps no state of its own: one hook takes the whole props and
 * hands back ready-made props for the sound button, the gaps and the tiles. The same hook decides
 * through `showResult` when the answer line becomes visible. Picture and sound are optional and
 * leave no empty space when they are missing.
 */
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { TestPictureAttachment } from '@/app/tests/phone/components/picture-attachment/TestPictureAttachment'
import { TestScrambleAnswer } from '@/app/tests/phone/components/scramble-answer/TestScrambleAnswer'
import { TestScrambleOptions } from '@/app/tests/phone/components/scramble-options/TestScrambleOptions'
import { TestSoundButton } from '@/app/tests/phone/components/sound-button/TestSoundButton'
import { TestSpellingSection } from '@/app/tests/phone/components/spelling-section/TestSpellingSection'
import { localPathOf } from '@/models/exam/optionQuestion'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { useWordScrambleQuestion } from '@/app/tests/shared/useScrambleQuestion'

/** Letter tiles into the gaps of one or more words. */
export function TestWordScramble(props: QuestionTemplateProps) {
  const { test, fileList } = props
  const { showResult, spelling, options, sound } = useWordScrambleQuestion(props)
  // Looks the logo up in the downloaded file list. A falsy result drops the picture, and the sound
  // button is then drawn at 80 instead of 50.
  const picture = localPathOf(fileList, test.logoUri)
  return (
    <TestPageSlideView pageDirection={props.pageDirection}>
      <TestInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {picture ? <TestPictureAttachment localImage={picture} style={styles.picture} /> : null}
      {sound ? (
        <View style={styles.sound}>
          <TestSoundButton {...sound} size={picture ? 50 : 80} />
        </View>
      ) : null}
      <TestSpellingSection {...spelling} />
      <TestScrambleAnswer isRow removeSymbol scrambleAnswer={test.scrambleAnswer} visible={showResult} />
      <TestScrambleOptions {...options} />
    </TestPageSlideView>
  )
}

const styles = createStyle({
  picture: { marginTop: 12 },
  sound: { alignItems: 'center', marginTop: 12 },
})
