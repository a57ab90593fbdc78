import { useMemo, useRef } from 'react'

import {
  drawOrder,
  localPathOf,
  optionAnswerOf,
  optionsInOrder,
  prepareOptions,
  savedOrderOf,
} from '@/models/exam/optionQuestion'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'

/**
 * What a text, picture or audio question draws: the statement's sound and picture when downloaded,
 * the options in their order (saved, else drawn once for this view), and the pick's report.
 */
export function useChoiceQuestion(props: QuestionTemplateProps, withPicture: boolean) {
  const { test, fileList, answerInfo, onSelectEvent } = props
  const prepared = useMemo(
    () => prepareOptions(test.options, fileList, withPicture),
    [test.options, fileList, withPicture],
  )
  const drawn = useRef<number[] | undefined>(undefined)
  const order = savedOrderOf(answerInfo) ?? (drawn.current ??= drawOrder(prepared))
  const options = optionsInOrder(order, prepared)
  return {
    soundUri: localPathOf(fileList, test.soundUri),
    logoUri: localPathOf(fileList, test.logoUri),
    options,
    onPick: (id: number) => onSelectEvent(test.id, optionAnswerOf(id, options, order)),
  }
}
