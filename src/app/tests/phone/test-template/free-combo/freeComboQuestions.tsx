/*
 * Maps a question type to the component that draws it and to its default instruction, for the free
 * combo. Both exported functions read the same table: one works out the instruction texts, the
 * other renders the current question. useFreeCombo spreads the instruction into the question's
 * props, so a template receives its title ready made. Supporting another type takes one more table
 * entry, and several types may share a template.
 */
import type { ComponentType } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestDialogue } from '@/app/tests/phone/test-template/free-combo/dialogue/TestDialogue'
import { TestAudioOptions } from '@/app/tests/phone/test-template/free-combo/audio-options/TestAudioOptions'
import { TestSentenceScramble } from '@/app/tests/phone/test-template/free-combo/sentence-scramble/TestSentenceScramble'
import { TestWordScramble } from '@/app/tests/phone/test-template/free-combo/word-scramble/TestWordScramble'
import { TestPictureOptions } from '@/app/tests/phone/test-template/free-combo/picture-options/TestPictureOptions'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { TestRecognition } from '@/app/tests/phone/test-template/free-combo/recognition/TestRecognition'
import { TestTextOptions } from '@/app/tests/phone/test-template/free-combo/text-options/TestTextOptions'
import { TestTrueFalse } from '@/app/tests/phone/test-template/free-combo/true-false/TestTrueFalse'
import { TestInstruction, TestQuestionType } from '@/models/exam/testConstants'
import type { TestCombo, TestQuestion } from '@/models/exam/testRecords'
import { getInstructionTitle, type InstructionDefaults } from '@/models/exam/testUtils'

/**
 * The two parts are used independently: an entry without a template still supplies its instruction
 * while the question's area stays empty.
 */
type QuestionTemplate = {
  /** Undefined until the type's template lands: the question shows an empty area. */
  template?: ComponentType<QuestionTemplateProps>
  /**
   * Required, because instructionOf reads it from whichever entry it finds, without checking.
   */
  instruction: InstructionDefaults
}

/** The question template of each type the free combo runs, with its default instruction. */
const QUESTION_TEMPLATES: Readonly<Record<string, QuestionTemplate>> = {
  [TestQuestionType.TextOptions]: { template: TestTextOptions, instruction: TestInstruction.option },
  [TestQuestionType.KnowledgeTextOptions]: { template: TestTextOptions, instruction: TestInstruction.option },
  [TestQuestionType.PictureOptions]: { template: TestPictureOptions, instruction: TestInstruction.option },
  [TestQuestionType.KnowledgePictureOptions]: {
    template: TestPictureOptions,
    instruction: TestInstruction.option,
  },
  [TestQuestionType.AudioOptions]: { template: TestAudioOptions, instruction: TestInstruction.option },
  [TestQuestionType.KnowledgeAudioOptions]: {
    template: TestAudioOptions,
    instruction: TestInstruction.option,
  },
  [TestQuestionType.TrueFalse]: { template: TestTrueFalse, instruction: TestInstruction.option },
  [TestQuestionType.WordScramble]: { template: TestWordScramble, instruction: TestInstruction.wordSpell },
  [TestQuestionType.SentenceScramble]: {
    template: TestSentenceScramble,
    instruction: TestInstruction.sentenceSpell,
  },
  [TestQuestionType.Recognition]: { template: TestRecognition, instruction: TestInstruction.recognition },
  [TestQuestionType.Dialogue]: { template: TestDialogue, instruction: TestInstruction.dialogue },
}

/**
 * Stands in for a type the table lacks, so getInstructionTitle still receives a defaults object
 * beside the question and the combo.
 */
const NO_INSTRUCTION: InstructionDefaults = { cn: '', en: '' }

/** The instruction line of a question: its own, else its combo's, else its type's default. */
export const instructionOf = (question: TestQuestion, combo: TestCombo) =>
  getInstructionTitle(
    Object.hasOwn(QUESTION_TEMPLATES, question.type)
      ? QUESTION_TEMPLATES[question.type]!.instruction
      : NO_INSTRUCTION,
    question,
    combo,
  )

/** The current question's template, a new one for every question; an unknown type shows an empty area. */
export function renderFreeComboQuestion(props: QuestionTemplateProps) {
  // The type is an open string, so hasOwn keeps out names inherited from Object.prototype, such as
  // "constructor"; a bare lookup would return those.
  const Template = Object.hasOwn(QUESTION_TEMPLATES, props.test.type)
    ? QUESTION_TEMPLATES[props.test.type]?.template
    : undefined
  if (!Template) return <View key={props.test.id} style={styles.empty} />
  // The key makes React mount afresh when the id changes. Without it, a text question followed by
  // a knowledge text question would keep the same component instance, and with it the first one's
  // selection, refs and timers.
  return <Template key={props.test.id} {...props} />
}

/**
 * The empty view still takes up the question's share of the page.
 */
const styles = createStyle({ empty: { flex: 1 } })
