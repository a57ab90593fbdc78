/*
 * Renders a single word with its optional font and colour, plus a background while it is lit. Each
 * mounted word subscribes to the highlight event and decides from its own sound and span, so a
 * highlight re-renders words without involving their parent.
 */
import { memo, useState } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

import { Text } from '@/app/components/text'
import { fontFamilyExchange } from '@/app/reader/reach-book-page/book-content/single-page/fontFamilyExchange'
import { HIGHLIGHT_COLOR, isWordLit } from '@/app/reader/reach-book-page/book-content/single-page/highlight'
import type { TimePair } from '@/app/reader/reach-book-page/book-content/single-page/pageSounds'
import { EVENT_NAMES } from '@/constants/eventNames'
import { useAppEvent } from '@/services/events'
import { getColor } from '@/utils/convert'

export type ReachWordProps = {
  text?: string
  fontFamily?: string
  textColor?: string
  soundUri?: string
  audioDuration?: TimePair
  canHighlight?: boolean
  /** a space follows the word */
  hasSpace?: boolean
}

/** One word of a reach text, lit while its span is spoken. */
export const ReachWord = memo(function ReachWord({
  text = '',
  fontFamily,
  textColor,
  soundUri,
  audioDuration,
  canHighlight = false,
  hasSpace = false,
}: ReachWordProps) {
  const [lit, setLit] = useState(false)
  // Each event rewrites the flag, so one that doesn't match also puts the word out. With
  // canHighlight off the result is false whatever arrives.
  useAppEvent(EVENT_NAMES.EVENT_REACH_SENTENCE_HIGHLIGHT, (event) =>
    setLit(canHighlight && isWordLit(event, soundUri, audioDuration)),
  )
  // Undefined entries add nothing, so a word without its own font or colour contributes no style
  // for it.
  const style: StyleProp<TextStyle> = [
    fontFamily ? fontFamilyExchange(fontFamily) : undefined,
    textColor ? { color: getColor(textColor) } : undefined,
    lit ? { backgroundColor: HIGHLIGHT_COLOR } : undefined,
  ]
  return (
    <Text style={style} testID={lit ? 'reach-word-lit' : undefined}>
      {hasSpace ? `${text} ` : text}
    </Text>
  )
})
