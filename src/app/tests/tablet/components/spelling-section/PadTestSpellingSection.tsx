import { useState } from 'react'
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import {
  padGapTintOf,
  padGuideRowCount,
  PAD_ROW_HEIGHT,
  PAD_ROW_SPACING,
} from '@/app/tests/tablet/components/spelling-section/padSpellingLayout'
import { PadTestSpellingGuideLine } from '@/app/tests/tablet/components/spelling-section/PadTestSpellingGuideLine'
import { PadTestSpellingWord } from '@/app/tests/tablet/components/spelling-section/PadTestSpellingWord'
import { SpellingGuideRows } from '@/app/tests/phone/components/spelling-section/TestSpellingSection'
import {
  spellingGapAfter,
  type SpellingWordTypeValue,
} from '@/app/tests/phone/components/spelling-section/spellingLayout'
import type { SpellingSelection } from '@/models/exam/spellingRules'
import { SCRAMBLE_SEPARATE, SpellingWordType } from '@/models/exam/testConstants'

export type PadTestSpellingSectionProps = {
  type: SpellingWordTypeValue
  wordArray: readonly string[]
  answerArray: readonly string[]
  /** Sentences: the marks the empty pieces show, in order. */
  punctuationArray?: readonly string[]
  /** Letters: the positions after which a new word starts. */
  emptyIndexObject?: Readonly<Record<number, true>>
  selectInfo: SpellingSelection
  onWordPress: (id: number, word: string) => void
  showResult: boolean
  isComplete: boolean
  isSmall?: boolean
  style?: StyleProp<ViewStyle>
}

/** Each cell's number among its kind: a gap's gap number, an empty piece's mark number. */
const cellPlaces = (cells: readonly string[]): number[] => {
  let gaps = 0
  let marks = 0
  return cells.map((cell) => (cell === SCRAMBLE_SEPARATE ? gaps++ : cell === '' ? marks++ : -1))
}

/** The statement in the handwriting face on rows of guide lines, as many rows as its height takes. */
export function PadTestSpellingSection({
  type,
  wordArray,
  answerArray,
  punctuationArray = [],
  emptyIndexObject = {},
  selectInfo,
  onWordPress,
  showResult,
  isComplete,
  isSmall = false,
  style,
}: PadTestSpellingSectionProps) {
  const isWord = type === SpellingWordType.Word
  const [size, setSize] = useState({ width: 0, height: 0 })
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
  const places = cellPlaces(wordArray)
  const cells = wordArray.map((cell, k) => {
    const gap = { marginRight: spellingGapAfter(type, wordArray, k, emptyIndexObject) * minTabletScale }
    const place = places[k]!
    if (cell === SCRAMBLE_SEPARATE) {
      const entry = selectInfo[place]
      const highLight = padGapTintOf(showResult, entry?.word, answerArray[k])
      if (!entry)
        return (
          <PadTestSpellingWord
            highLight={highLight}
            isSmall={isWord}
            key={k}
            style={gap}
            word={isWord ? '_' : SCRAMBLE_SEPARATE}
          />
        )
      return (
        <PadTestSpellingWord
          disabled={showResult || isComplete}
          highLight={highLight}
          isSmall={isWord}
          key={k}
          onPress={onWordPress}
          style={gap}
          word={entry.word}
          wordId={entry.id}
        />
      )
    }
    if (cell === '' && !isWord)
      return <PadTestSpellingWord key={k} style={gap} word={punctuationArray[place] ?? ''} />
    return <PadTestSpellingWord isSmall={isSmall} key={k} style={gap} word={cell} />
  })
  const rows = padGuideRowCount(size.height)
  return (
    <View style={[styles.section, style]}>
      <View style={styles.block}>
        {size.width > 0 ? (
          <SpellingGuideRows
            gapStyle={styles.guideGap}
            renderLine={(borderStyle, line) => (
              <PadTestSpellingGuideLine borderStyle={borderStyle} key={line} width={size.width} />
            )}
            rowStyle={styles.guideRow}
            rows={rows}
            style={styles.guides}
          />
        ) : null}
        <View onLayout={measure} style={styles.line}>
          {cells}
        </View>
      </View>
    </View>
  )
}

const styles = createStyle(
  {
    section: { paddingHorizontal: 40, alignItems: 'center' },
    block: { maxWidth: '100%' },
    line: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      rowGap: PAD_ROW_SPACING,
      paddingBottom: PAD_ROW_SPACING,
    },
    guides: { position: 'absolute', top: 0, left: 0, right: 0 },
    guideRow: { height: PAD_ROW_HEIGHT, justifyContent: 'space-between', paddingVertical: 4 },
    guideGap: { marginTop: PAD_ROW_SPACING },
  },
  minTabletScale,
)
