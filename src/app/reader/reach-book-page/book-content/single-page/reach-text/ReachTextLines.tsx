/*
 * Turns a text's groups into lines and draws each line as a row of segments. Every segment gets
 * the text's sound, style and highlight flag along with its own words and span, and deals with
 * taps from there. The first segment of a row is marked so that it can be treated as the line's
 * start.
 */
import { memo, useMemo } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native'

import { ReachSegment } from '@/app/reader/reach-book-page/book-content/single-page/reach-text/ReachSegment'
import { buildTextLines } from '@/app/reader/reach-book-page/book-content/single-page/textLines'
import type { ReachTextGroup } from '@/models/file/reachPage'

export type ReachTextLinesProps = {
  groups: readonly ReachTextGroup[]
  soundUri?: string
  textStyle: StyleProp<TextStyle>
  highlight: boolean
}

/** A text's groups as rows of spoken runs, top to bottom. */
export const ReachTextLines = memo(function ReachTextLines({
  groups,
  soundUri,
  textStyle,
  highlight,
}: ReachTextLinesProps) {
  // The lines are rebuilt when the groups array is a new object, even with equal contents, so
  // callers gain from passing the same array.
  const lines = useMemo(() => buildTextLines(groups, soundUri), [groups, soundUri])
  return (
    <View>
      {lines.map(({ line, segments }) => (
        <View key={line} style={styles.row} testID="reach-line">
          {segments.map((segment, n) => (
            <ReachSegment
              key={n}
              soundUri={soundUri}
              audioDuration={segment.audioDuration}
              words={segment.words}
              textStyle={textStyle}
              highlight={highlight}
              isLineFirst={n === 0}
            />
          ))}
        </View>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } })
