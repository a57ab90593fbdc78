/*
 * Renders a text-answer story question on the tablet. useStoryOptions supplies the options and the
 * pick handler, listStateOf the answer state, and the option section lays them out in rows inside
 * PadStoryQuestionFrame. The layout type decides the spacing and whether the list scrolls by
 * itself.
 */
import { ScrollView } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestOptionSection } from '@/app/tests/tablet/components/option-section/PadTestOptionSection'
import { PadStoryQuestionFrame } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadStoryQuestionFrame'
import {
  listStateOf,
  type StoryQuestionProps,
} from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import { useStoryOptions } from '@/app/tests/phone/test-template/story-book-combo/questions/useStoryOptions'
import { OptionDirection, StoryBookOptionsType } from '@/models/exam/testConstants'

/** A story question answered with one of its texts, two to a line. */
export function PadTestStoryBookTextOptions(props: StoryQuestionProps) {
  const { options, onPick } = useStoryOptions(props)
  const layout = props.optionsType
  // Options keep 10 units beneath them in Normal and Result; OnlyOptions adds no spacing from
  // here. Option sounds count as enabled unless the test says otherwise, because only null or
  // undefined falls back to true.
  const list = (
    <PadTestOptionSection
      {...listStateOf(props)}
      direction={OptionDirection.Row}
      enableOptionSound={props.test.enableOptionSound ?? true}
      onSelectEvent={onPick}
      optionStyle={layout === StoryBookOptionsType.OnlyOptions ? null : styles.spaced}
      options={options}
      style={styles.columns}
    />
  )
  // Results are scrolled by the result page, so the list needs no scroller there. Of the two
  // scrolling layouts, Normal pads the content by 16 at both ends and OnlyOptions leaves it
  // unpadded.
  return (
    <PadStoryQuestionFrame fill kind="text" props={props}>
      {layout === StoryBookOptionsType.Result ? (
        list
      ) : (
        <ScrollView
          bounces={false}
          contentContainerStyle={layout === StoryBookOptionsType.Normal ? styles.padded : null}
          showsVerticalScrollIndicator={false}
        >
          {list}
        </ScrollView>
      )}
    </PadStoryQuestionFrame>
  )
}

/**
 * The 40 at each side belongs to the list, so it applies in all layouts, while padded goes on the
 * scroller's content.
 */
const styles = createStyle(
  {
    columns: { paddingHorizontal: 40 },
    spaced: { marginBottom: 10 },
    padded: { paddingVertical: 16 },
  },
  minTabletScale,
)
