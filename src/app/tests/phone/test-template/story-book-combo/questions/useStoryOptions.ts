import { useMemo, useState } from 'react'

import {
  drawOrder,
  optionAnswerOf,
  optionsInOrder,
  prepareOptions,
  savedOrderOf,
} from '@/models/exam/optionQuestion'
import type { StoryQuestionProps } from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'

/**
 * A story-book question's options: sounds from their downloaded files, pictures left as resource
 * paths (loaded from the resource host), in the saved order, else one drawn once for this component.
 */
export function useStoryOptions({ test, fileList, answerInfo, onSelectEvent }: StoryQuestionProps) {
  const prepared = useMemo(
    () =>
      prepareOptions(test.options, fileList, false).map((option, index) => ({
        ...option,
        logoUri: test.options?.[index]?.logoUri,
      })),
    [test.options, fileList],
  )
  const [drawn] = useState(() => drawOrder(prepared))
  const order = savedOrderOf(answerInfo) ?? drawn
  const options = optionsInOrder(order, prepared)
  return {
    options,
    onPick: (id: number) => onSelectEvent?.(test.id, optionAnswerOf(id, options, order)),
  }
}
