import { TestStatus } from '@/models/exam/testConstants'
import { AnswerType, NodeBId, NodeName } from '@/models/homework/homeworkConstants'
import { hasRecordNode, isRecordingResult, pageChildrenOf } from '@/models/homework/homeworkRecords'
import type { TestV2Combo, TestV2Record } from '@/wire/homework'

/** What a writing combo shows, from the combo, its current result and the review. */
export function writingComboState(combo: TestV2Combo, result: string, review: TestV2Record | undefined) {
  const isReviewed = review?.status === TestStatus.Review
  const isResubmit = review?.status === TestStatus.Resubmit
  const isRecording = isRecordingResult(result)
  const answerType =
    hasRecordNode(combo.editor?.nodes) && !(isReviewed && !isRecording) ? AnswerType.Audio : AnswerType.Image
  return {
    isReviewed,
    isResubmit,
    answerType,
    answer: answerType === AnswerType.Audio ? (isRecording ? result : '') : result,
    sheet: combo.form?.data?.dowloadImage?.uri ?? '',
    tips: pageChildrenOf(combo)
      .filter((node) => node.bid === NodeBId.Label && node.name === NodeName.TipText)
      .map((node) => node.text ?? ''),
    /** The foot with the tips and buttons: not once reviewed, and not for a recording. */
    showsFoot: !isReviewed && answerType === AnswerType.Image,
  }
}
