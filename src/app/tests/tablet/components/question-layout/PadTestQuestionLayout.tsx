import type { ReactNode } from 'react'
import { type StyleProp, type TextStyle, View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestPictureAttachment } from '@/app/tests/tablet/components/picture-attachment/PadTestPictureAttachment'
import { PadTestSentence } from '@/app/tests/tablet/components/sentence/PadTestSentence'
import { PadTestStatementSection } from '@/app/tests/tablet/components/statement-section/PadTestStatementSection'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { OptionDirection, type OptionDirectionValue } from '@/models/exam/testConstants'

export type PadTestQuestionLayoutProps = {
  instruction: string
  instructionEn: string
  statement?: string
  /** The local paths of the question's sound and picture: absent when not downloaded. */
  soundUri?: string
  logoUri?: string
  /** The statement card plays its sound by itself (after `autoPlayDelay`). */
  autoPlay: boolean
  autoPlayDelay?: number
  /** The sentence's spacing in the blank layout. */
  sentenceStyle?: StyleProp<TextStyle>
  /** The option list. */
  children: ReactNode
}

/**
 * What a question view hands its layout: its instruction and statement, its downloaded sound and
 * picture; the statement card plays by itself only outside a review and before an answer.
 */
export const layoutInputsOf = (
  props: QuestionTemplateProps,
  soundUri: string | undefined,
  logoUri: string | undefined,
) => ({
  instruction: props.instruction,
  instructionEn: props.instructionEn,
  statement: props.test.statement,
  soundUri,
  logoUri,
  autoPlay: !props.isReviewTest && !props.answerInfo,
  autoPlayDelay: props.autoPlayDelay,
})

/** Options one per line beside a picture, two per line without one. */
export const optionDirectionOf = (logoUri: string | undefined): OptionDirectionValue =>
  logoUri ? OptionDirection.Column : OptionDirection.Row

export type QuestionArrangement = 'blank' | 'statement' | 'plain'

/** A statement and a picture without a sound fill blanks beside the picture; a statement or a sound gets the card. */
export const arrangementOf = (
  statement: string | undefined,
  soundUri: string | undefined,
  logoUri: string | undefined,
): QuestionArrangement => {
  if (statement && logoUri && !soundUri) return 'blank'
  if (statement || soundUri) return 'statement'
  return 'plain'
}

/**
 * The body of a text, true/false or audio question under its instruction: the big picture with the
 * sentence over the options; the statement card over the small picture and the options; or the big
 * picture and the options alone.
 */
export function PadTestQuestionLayout({
  instruction,
  instructionEn,
  statement = '',
  soundUri,
  logoUri,
  autoPlay,
  autoPlayDelay,
  sentenceStyle,
  children,
}: PadTestQuestionLayoutProps) {
  const arrangement = arrangementOf(statement, soundUri, logoUri)
  let body: ReactNode
  if (arrangement === 'blank')
    body = (
      <View style={styles.row} testID="pad-layout-blank">
        <PadTestPictureAttachment big localImage={logoUri} />
        <View style={styles.fill}>
          <PadTestSentence sentence={statement} style={[styles.sentence, sentenceStyle]} />
          {children}
        </View>
      </View>
    )
  else if (arrangement === 'statement')
    body = (
      <View style={styles.fill} testID="pad-layout-statement">
        <PadTestStatementSection
          autoPlay={autoPlay}
          autoPlayDelay={autoPlayDelay}
          big={!logoUri}
          sentence={statement}
          soundUri={soundUri}
          style={styles.statement}
        />
        <View style={[styles.row, styles.centred]}>
          {logoUri ? <PadTestPictureAttachment localImage={logoUri} style={styles.smallPicture} /> : null}
          <View style={styles.fill}>{children}</View>
        </View>
      </View>
    )
  else
    body = (
      <View style={styles.row} testID="pad-layout-plain">
        {logoUri ? <PadTestPictureAttachment big localImage={logoUri} /> : null}
        <View style={[styles.fill, styles.plainList]}>{children}</View>
      </View>
    )
  return (
    <View style={styles.page}>
      <PadTestInstructionTitle instruction={instruction} instructionEn={instructionEn} />
      {body}
    </View>
  )
}

const styles = createStyle(
  {
    page: { flex: 1, paddingTop: 30 },
    row: { flex: 1, flexDirection: 'row', marginTop: 24 },
    centred: { alignItems: 'center' },
    fill: { flex: 1 },
    sentence: { marginLeft: 64 },
    statement: { marginTop: 16 },
    smallPicture: { marginLeft: 20 },
    plainList: { marginTop: 40 },
  },
  minTabletScale,
)
