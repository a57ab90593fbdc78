import { type ReactElement, useState } from 'react'
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { GothamFont, TestFont } from '@/app/components/styles/fonts'
import {
  guideRowCount,
  LETTER_ROW_HEIGHT,
  LETTER_ROW_SPACING,
  slotTintOf,
  spellingGapAfter,
  type SpellingWordTypeValue,
} from '@/app/tests/phone/components/spelling-section/spellingLayout'
import { TestSpellingGuideLine } from '@/app/tests/phone/components/spelling-section/TestSpellingGuideLine'
import { TestSpellingWord } from '@/app/tests/phone/components/spelling-section/TestSpellingWord'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import type { SpellingSelection } from '@/models/exam/spellingRules'
import { SCRAMBLE_SEPARATE, SpellingWordType } from '@/models/exam/testConstants'

export type TestSpellingSectionProps = {
  type: SpellingWordTypeValue
  wordArray: readonly string[]
  answerArray: readonly string[]
  punctuationArray?: readonly string[]
  emptyIndexObject?: Readonly<Record<number, true>>
  selectInfo: SpellingSelection
  onWordPress: (id: number, word: string) => void
  showResult: boolean
  isComplete: boolean
  style?: StyleProp<ViewStyle>
}

/** Each cell's number among its kind: a slot's slot number, an empty cell's punctuation number. */
const cellPlaces = (cells: readonly string[]): number[] => {
  let slots = 0
  let marks = 0
  return cells.map((cell) => (cell === SCRAMBLE_SEPARATE ? slots++ : cell === '' ? marks++ : -1))
}

const GUIDE_STYLES = ['solid', 'dashed', 'solid', 'dashed'] as const

export type SpellingGuideRowsProps = {
  rows: number
  /** One line of a row: solid, dashed, solid, dashed from the top. */
  renderLine: (borderStyle: (typeof GUIDE_STYLES)[number], line: number) => ReactElement
  style: StyleProp<ViewStyle>
  rowStyle: StyleProp<ViewStyle>
  gapStyle: StyleProp<ViewStyle>
}

/** The handwriting guide rows behind a statement, each of four lines, touches passing through. */
export function SpellingGuideRows({ rows, renderLine, style, rowStyle, gapStyle }: SpellingGuideRowsProps) {
  return (
    <View pointerEvents="none" style={style} testID="spelling-guides">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={[rowStyle, row > 0 ? gapStyle : null]}>
          {GUIDE_STYLES.map(renderLine)}
        </View>
      ))}
    </View>
  )
}

/** The statement with its slots, wrapped from the left and centred; letters sit on guide rows. */
export function TestSpellingSection({
  type,
  wordArray,
  answerArray,
  punctuationArray = [],
  emptyIndexObject = {},
  selectInfo,
  onWordPress,
  showResult,
  isComplete,
  style,
}: TestSpellingSectionProps) {
  const isLetter = type === SpellingWordType.Word
  const [size, setSize] = useState({ width: 0, height: 0 })
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
  const pressSlot = (id: number, word: string) => {
    testSounds.clickSound()
    onWordPress(id, word)
  }
  const places = cellPlaces(wordArray)
  const cells = wordArray.map((cell, k) => {
    const gap = { marginRight: spellingGapAfter(type, wordArray, k, emptyIndexObject) }
    const place = places[k]!
    const common = {
      lineHeight: isLetter ? LETTER_ROW_HEIGHT : 44,
      textStyle: isLetter ? styles.letters : styles.words,
      isSmall: isLetter,
    }
    if (cell === SCRAMBLE_SEPARATE) {
      const entry = selectInfo[place]
      const highLight = slotTintOf(showResult, entry?.word, answerArray[k])
      if (!entry)
        return <TestSpellingWord key={k} {...common} highLight={highLight} showBorder style={gap} word="" />
      return (
        <TestSpellingWord
          key={k}
          {...common}
          disabled={showResult || isComplete}
          highLight={highLight}
          onPress={pressSlot}
          style={[styles.slot, gap]}
          word={entry.word}
          wordId={entry.id}
        />
      )
    }
    if (cell === '' && !isLetter) {
      return <TestSpellingWord key={k} {...common} style={gap} word={punctuationArray[place] ?? ''} />
    }
    return <TestSpellingWord key={k} {...common} style={gap} word={cell} />
  })
  const rows = guideRowCount(size.height)
  return (
    <View style={[styles.section, style]}>
      <View style={styles.block}>
        {isLetter && size.width > 0 ? (
          <SpellingGuideRows
            gapStyle={styles.guideGap}
            renderLine={(borderStyle, line) => (
              <TestSpellingGuideLine borderStyle={borderStyle} key={line} width={size.width} />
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

const styles = createStyle({
  section: { paddingHorizontal: 20, marginTop: 16, alignItems: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: LETTER_ROW_SPACING },
  block: { maxWidth: '100%' },
  guides: { position: 'absolute', top: 0, left: 0, right: 0 },
  guideRow: { height: LETTER_ROW_HEIGHT, justifyContent: 'space-between', paddingVertical: 2 },
  guideGap: { marginTop: LETTER_ROW_SPACING },
  slot: { paddingHorizontal: 4 },
  letters: { fontSize: 40, ...TestFont.manuscript },
  words: { fontSize: 18, ...GothamFont.normal },
})
