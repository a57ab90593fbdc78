/*
 * Renders a picture-answer story question on the tablet. The options and the pick handler come
 * from useStoryOptions, the list's answer state from listStateOf, and the layout type in the props
 * settles the sizes and whether the list gets a vertical scroller of its own. The finished list is
 * then placed inside PadStoryQuestionFrame.
 */
import { ScrollView } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestPictureOptionSection } from '@/app/tests/tablet/components/picture-option/PadTestPictureOptionSection'
import { PadStoryQuestionFrame } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadStoryQuestionFrame'
import {
  listStateOf,
  type StoryQuestionProps,
} from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { useStoryOptions } from '@/app/tests/phone/test-template/story-book-combo/questions/useStoryOptions'
import { StoryBookOptionsType } from '@/models/exam/testConstants'

/** A story question answered with one of its pictures, all in one row: 192 on the questions, 220 in the results. */
export function PadTestStoryBookPictureOptions(props: StoryQuestionProps) {
  const { options, onPick } = useStoryOptions(props)
  // Normal and OnlyOptions share the question sizes; Result alone switches both the option style
  // and the picture sizes.
  const result = props.optionsType === StoryBookOptionsType.Result
  const sizes = result ? resultSizes : questionSizes
  const list = (
    <PadTestPictureOptionSection
      {...listStateOf(props)}
      enableOptionSound={props.test.enableOptionSound ?? true}
      onSelectEvent={onPick}
      optionStyle={sizes.option}
      options={options}
      sizes={result ? RESULT_SIZES : QUESTION_SIZES}
    />
  )
  // The result page already puts its questions in a vertical ScrollView, so there the list goes in
  // bare. Elsewhere it scrolls by itself, with 16 of padding above and below in the Normal layout
  // and none in OnlyOptions.
  return (
    <PadStoryQuestionFrame fill kind="picture" props={props}>
      {result ? (
        list
      ) : (
        <ScrollView
          bounces={false}
          contentContainerStyle={
            props.optionsType === StoryBookOptionsType.Normal ? questionSizes.padded : null
          }
          showsVerticalScrollIndicator={false}
        >
          {list}
        </ScrollView>
      )}
    </PadStoryQuestionFrame>
  )
}

/** The pictures' own sizes here, whatever their number. */
const QUESTION_SIZES = { side: 192, gap: 48 }
/**
 * Handed over as plain numbers: no scale is applied here, unlike the styles below.
 */
const RESULT_SIZES = { side: 220, gap: 24 }

/**
 * The empty option entry lets sizes.option be read from whichever sheet was chosen.
 */
const questionSizes = createStyle({ option: {}, padded: { paddingVertical: 16 } }, minTabletScale)
const resultSizes = createStyle({ option: { marginBottom: 24 }, padded: {} }, minTabletScale)
