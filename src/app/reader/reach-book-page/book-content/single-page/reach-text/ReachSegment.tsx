/*
 * Draws one run of a line as nested text. The outer text takes the tap and emits a play event with
 * the run's span, while the pieces inside become either an indent or a word. Words listen for
 * highlight events themselves, so this component keeps no state and only passes down whether they
 * may light.
 */
import { memo } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

import { Text } from '@/app/components/text'
import type { TimePair } from '@/app/reader/reach-book-page/book-content/single-page/pageSounds'
import { ReachWord } from '@/app/reader/reach-book-page/book-content/single-page/reach-text/ReachWord'
import {
  LINE_INDENT,
  segmentPieces,
  type LineWord,
} from '@/app/reader/reach-book-page/book-content/single-page/textLines'
import { EVENT_NAMES } from '@/constants/eventNames'
import { appEvents } from '@/services/events'

export type ReachSegmentProps = {
  soundUri?: string
  audioDuration?: TimePair
  words: readonly LineWord[]
  textStyle: StyleProp<TextStyle>
  highlight: boolean
  isLineFirst: boolean
}

/** A spoken run of a line: a tap plays its span. */
export const ReachSegment = memo(function ReachSegment({
  soundUri,
  audioDuration,
  words,
  textStyle,
  highlight,
  isLineFirst,
}: ReachSegmentProps) {
  // Without a sound the text gets no tap handler. A missing span goes out as an empty array, the
  // same payload ReachSentence sends for its whole sound.
  const onPress = soundUri
    ? () =>
        appEvents.emit(EVENT_NAMES.EVENT_REACH_SENTENCE_PLAY, {
          soundUri,
          audioDuration: audioDuration ?? [],
        })
    : undefined
  return (
    <Text style={textStyle} onPress={onPress}>
      {segmentPieces(words, isLineFirst).map((piece, n) =>
        piece.kind === 'indent' ? (
          <Text key={n}>{LINE_INDENT}</Text>
        ) : (
          <ReachWord
            key={n}
            {...piece.word}
            soundUri={piece.word.soundUri ?? soundUri}
            canHighlight={highlight}
            hasSpace
          />
        ),
      )}
    </Text>
  )
})
