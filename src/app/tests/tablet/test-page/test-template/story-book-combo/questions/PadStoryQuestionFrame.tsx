/*
 * Gives a story question its common outline: the statement on top, the options passed as children
 * below. The options type decides the layout, since the result view sizes itself to its content
 * and adds a bottom margin, while the answering view may fill the page.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { statementGapOf } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/padStoryQuestionGaps'
import { PadTestStoryBookStatement } from '@/app/tests/tablet/test-page/test-template/story-book-combo/questions/PadTestStoryBookStatement'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import {
  showsAnswerTips,
  type StoryQuestionProps,
} from '@/app/tests/phone/test-template/story-book-combo/questions/storyQuestionContract'
import type { StoryQuestionKind } from '@/models/exam/storyBookRules'
import { StoryBookOptionsType } from '@/models/exam/testConstants'

/** A tablet story question one content width wide: its statement (with its mark when due), then its options. */
export function PadStoryQuestionFrame({
  kind,
  props,
  fill = false,
  children,
}: {
  /**
   * Used only to look up the gap between statement and options.
   */
  kind: StoryQuestionKind
  props: StoryQuestionProps
  /** Takes the page's height (its options scroll inside). */
  fill?: boolean
  children: ReactNode
}) {
  const result = props.optionsType === StoryBookOptionsType.Result
  // `fill` is ignored in the result view, so a question there never stretches.
  return (
    <View style={[styles.frame, fill && !result ? styles.fill : null, result ? styles.result : null]}>
      <PadTestStoryBookStatement
        correct={props.answerInfo?.correct}
        sentence={props.test.statement}
        showAnswerTips={showsAnswerTips(props)}
        style={[styles.statement, { marginBottom: statementGapOf(kind, props.optionsType) * minTabletScale }]}
      />
      {children}
    </View>
  )
}

/**
 * The scale is 1, so theme sizes are used as they are; the statement's gap is therefore multiplied
 * by `minTabletScale` by hand above.
 */
const styles = createStyle(
  {
    frame: { width: padTestTheme.content_width },
    fill: { flex: 1 },
    result: { marginBottom: padTestTheme.result_options_section_margin_bottom },
    statement: { marginHorizontal: padTestTheme.content_horizontal },
  },
  1,
)
