import { type ReactElement, useState } from 'react'
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native'

import { SpellingGuideLine } from '@/app/tests/shared/SpellingGuideLine'
import {
  type SlotTint,
  spellingGapAfter,
  type SpellingWordTypeValue,
} from '@/app/tests/phone/components/spelling-section/spellingLayout'
import type { SpellingSelection } from '@/models/exam/spellingRules'
import { SCRAMBLE_SEPARATE, SpellingWordType } from '@/models/exam/testConstants'

export type SpellingSectionProps = {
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
  style?: StyleProp<ViewStyle>
}

/** One cell of the statement: a slot still free, a slot holding a tile, a sentence's mark, or a fixed piece. */
export type SpellingCell =
  | { kind: 'free'; highLight: SlotTint }
  | { kind: 'filled'; highLight: SlotTint; id: number; word: string; disabled: boolean }
  | { kind: 'mark'; word: string }
  | { kind: 'fixed'; word: string }

const GUIDE_STYLES = ['solid', 'dashed', 'solid', 'dashed'] as const

export type GuideLineStyle = (typeof GUIDE_STYLES)[number]

/** How a device draws the statement around its cells. */
export type SpellingSectionLook = {
  section: StyleProp<ViewStyle>
  block: StyleProp<ViewStyle>
  line: StyleProp<ViewStyle>
  guides: StyleProp<ViewStyle>
  guideRow: StyleProp<ViewStyle>
  guideGap: StyleProp<ViewStyle>
}

type Device = {
  look: SpellingSectionLook
  /** A slot's tint for the tile it holds against the answer at its place. */
  tintOf: (showResult: boolean, word: string | undefined, answerCell: string | undefined) => SlotTint
  /** Device points per scene unit of the space between cells. */
  gapScale: number
  /** Whether guide rows stand behind the statement. */
  showGuides: boolean
  /** The guide rows a statement of the measured height takes. */
  guideRowCount: (height: number) => number
  /** How the guide lines are drawn; with `testIds` each line is found by its style. */
  guideLine: { stroke: number; color: string; testIds?: boolean }
  /** One cell, with its key and the space after it. */
  renderCell: (cell: SpellingCell, key: number, gap: ViewStyle) => ReactElement
}

/** Each cell's number among its kind: a slot's slot number, an empty piece's mark number. */
const cellPlaces = (cells: readonly string[]): number[] => {
  let slots = 0
  let marks = 0
  return cells.map((cell) => (cell === SCRAMBLE_SEPARATE ? slots++ : cell === '' ? marks++ : -1))
}

/** What each piece of the statement shows, given the tiles placed in its slots. */
export function spellingCells(
  {
    type,
    wordArray,
    answerArray,
    punctuationArray = [],
    selectInfo,
    showResult,
    isComplete,
  }: Omit<SpellingSectionProps, 'onWordPress' | 'style'>,
  tintOf: Device['tintOf'],
): SpellingCell[] {
  const isLetter = type === SpellingWordType.Word
  const places = cellPlaces(wordArray)
  return wordArray.map((cell, k): SpellingCell => {
    const place = places[k]!
    if (cell === SCRAMBLE_SEPARATE) {
      const entry = selectInfo[place]
      const highLight = tintOf(showResult, entry?.word, answerArray[k])
      if (!entry) return { kind: 'free', highLight }
      return { kind: 'filled', highLight, id: entry.id, word: entry.word, disabled: showResult || isComplete }
    }
    if (cell === '' && !isLetter) return { kind: 'mark', word: punctuationArray[place] ?? '' }
    return { kind: 'fixed', word: cell }
  })
}

/** The statement with its slots, wrapped and centred; guide rows, where the device draws them, behind it. */
export function SpellingSection({
  look,
  tintOf,
  gapScale,
  showGuides,
  guideRowCount,
  guideLine,
  renderCell,
  style,
  ...props
}: SpellingSectionProps & Device) {
  const { type, wordArray, emptyIndexObject = {} } = props
  const [size, setSize] = useState({ width: 0, height: 0 })
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
  const cells = spellingCells(props, tintOf).map((cell, k) =>
    renderCell(cell, k, { marginRight: spellingGapAfter(type, wordArray, k, emptyIndexObject) * gapScale }),
  )
  return (
    <View style={[look.section, style]}>
      <View style={look.block}>
        {showGuides && size.width > 0 ? (
          <View pointerEvents="none" style={look.guides} testID="spelling-guides">
            {Array.from({ length: guideRowCount(size.height) }, (_, row) => (
              <View key={row} style={[look.guideRow, row > 0 ? look.guideGap : null]}>
                {GUIDE_STYLES.map((borderStyle, line) => (
                  <SpellingGuideLine
                    borderStyle={borderStyle}
                    color={guideLine.color}
                    key={line}
                    stroke={guideLine.stroke}
                    testID={guideLine.testIds ? `guide-line-${borderStyle}` : undefined}
                    width={size.width}
                  />
                ))}
              </View>
            ))}
          </View>
        ) : null}
        <View onLayout={measure} style={look.line}>
          {cells}
        </View>
      </View>
    </View>
  )
}
