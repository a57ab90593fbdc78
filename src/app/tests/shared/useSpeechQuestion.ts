import type { RecognitionControlInputs } from '@/app/tests/phone/components/recognition-control-section/useRecognitionControl'
import {
  dialogueAnswerOf,
  dialogueRecordName,
  firstDialogueResult,
  useSpeechAnswer,
} from '@/app/tests/phone/test-template/free-combo/recognition/speechAnswer'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { localPathOf } from '@/models/exam/optionQuestion'
import type { DialogueLine } from '@/models/exam/testRecords'
import type { RecognitionAnswer } from '@/models/speech/recognitionScoring'

/** What a question hands its speech control, whichever layout draws it. */
export type SpeechControlProps = RecognitionControlInputs & { autoPlayDelay: number }

/**
 * A "listen and read" question: the word results it colours (none while an exam runs), its picture,
 * and the speech control's inputs; each scored reading is the answer.
 */
export function useRecognitionQuestion(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo, isReviewTest, isExamTest, onSelectEvent } = props
  const { results, onRecognitionEnd } = useSpeechAnswer(answerInfo, (answer) =>
    onSelectEvent(test.id, answer),
  )
  const examInProgress = isExamTest && !isReviewTest
  const control: SpeechControlProps = {
    answerResult: answerInfo as Partial<RecognitionAnswer> | undefined,
    autoPlayDelay: props.autoPlayDelay,
    autoRecord: props.autoRecord,
    hideStar: examInProgress,
    isComplete: isReviewTest || props.isComplete,
    onRecognitionEnd,
    recognitionSentence: test.statement ?? '',
    recordName: String(test.id),
    setIsRecognizing: props.setIsRecognizing,
    soundUri: localPathOf(fileList, test.soundUri),
  }
  return {
    shownResults: examInProgress ? [] : results,
    logoUri: localPathOf(fileList, test.logoUri),
    control,
  }
}

/**
 * A dialogue question (its first line): the spoken answer's word results, the answer's sound, the
 * picture, and the speech control's inputs. `report` gets each scored reading as the question's
 * answer, with the line it belongs to.
 */
export function useDialogueQuestion(
  props: QuestionTemplateProps,
  report: (answer: ReturnType<typeof dialogueAnswerOf>, dialogue: DialogueLine | undefined) => void,
) {
  const { test, fileList, answerInfo, isReviewTest, isExamTest } = props
  const dialogue = test.dialogues?.[0]
  const saved = firstDialogueResult(answerInfo)
  const { results, onRecognitionEnd } = useSpeechAnswer(saved, (answer) =>
    report(dialogueAnswerOf(dialogue?.id, answer), dialogue),
  )
  const examInProgress = isExamTest && !isReviewTest
  const answerSoundUri = localPathOf(fileList, dialogue?.answerSoundUri)
  const control: SpeechControlProps = {
    answerResult: saved,
    answerSoundUri,
    autoPlayDelay: props.autoPlayDelay,
    autoRecord: props.autoRecord,
    hideStar: examInProgress,
    isComplete: isReviewTest || props.isComplete,
    isDialogue: true,
    onRecognitionEnd,
    recognitionSentence: dialogue?.answer ?? '',
    recordName: dialogueRecordName(test.id, dialogue?.id),
    setIsRecognizing: props.setIsRecognizing,
    soundUri: localPathOf(fileList, dialogue?.soundUri),
  }
  return {
    dialogue,
    saved,
    results,
    examInProgress,
    answerSoundUri,
    logoUri: localPathOf(fileList, dialogue?.logoUri),
    control,
  }
}
