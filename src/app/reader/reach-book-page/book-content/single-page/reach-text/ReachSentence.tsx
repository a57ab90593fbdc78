/*
 * Renders a list of words as one full-width text that lights and plays as a unit. Highlight events
 * are compared with the sentence's id and the result is kept in state. The inner words are not
 * given canHighlight, so they never light on their own.
 */
import { memo, useState } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

import { Text } from '@/app/components/text'
import {
  HIGHLIGHT_COLOR,
  isSentenceLit,
} from '@/app/reader/reach-book-page/book-content/single-page/highlight'
import { ReachWord } from '@/app/reader/reach-book-page/book-content/single-page/reach-text/ReachWord'
import { EVENT_NAMES } from '@/constants/eventNames'
import type { ReachWordRecord } from '@/models/file/reachPage'
import { appEvents, useAppEvent } from '@/services/events'

export type ReachSentenceProps = {
  id?: number
  words: readonly ReachWordRecord[]
  textStyle: StyleProp<TextStyle>
  soundUri?: string
  highlight: boolean
}

/** A text as one sentence, lit as a whole while a chant sings it; a tap plays its whole sound. */
export const ReachSentence = memo(function ReachSentence({
  id,
  words,
  textStyle,
  soundUri,
  highlight,
}: ReachSentenceProps) {
  const [lit, setLit] = useState(false)
  useAppEvent(EVENT_NAMES.EVENT_REACH_SENTENCE_HIGHLIGHT, (event) => setLit(isSentenceLit(event, id)))
  // The match is stored even while highlighting is off and is masked only here, so turning the
  // prop on during a sung sentence lights it without waiting for another event.
  const shown = lit && highlight
  const onPress = soundUri
    ? () => appEvents.emit(EVENT_NAMES.EVENT_REACH_SENTENCE_PLAY, { soundUri, audioDuration: [] })
    : undefined
  return (
    <Text
      style={[textStyle, { width: '100%' }, shown ? { backgroundColor: HIGHLIGHT_COLOR } : undefined]}
      onPress={onPress}
      testID={shown ? 'reach-sentence-lit' : undefined}
    >
      {words.map((word, n) => (
        <ReachWord key={n} {...word} soundUri={soundUri} />
      ))}
    </Text>
  )
})
