/*
 * Lays out word tiles in a shuffled order and passes their presses to the owner. The selection
 * lives with the owner: each render derives a tile's used and disabled state from selectInfo and
 * the flags, and only the order is kept here. A tile is known by its index in `options`, which
 * ties the shuffled order, the selection and the press callback together.
 */
import { useState } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { testTheme } from '@/app/other/test/phone/components/test-theme/testTheme'
import { TestScrambleWordButton } from '@/app/other/test/phone/components/scramble-options/TestScrambleWordButton'
import type { SpellingSelection } from '@/models/exam/spellingRules'
import { shuffleOption } from '@/models/exam/testUtils'

/** Past this many tiles every tile takes the wider style. */
const MANY_TILES = 10

export type TestScrambleOptionsProps = {
  options: readonly string[]
  selectInfo: SpellingSelection
  onWordButtonPress: (id: number, word: string) => void
  isSelectFull: boolean
  showResult: boolean
  isComplete: boolean
  style?: StyleProp<ViewStyle>
}

/** The tiles in an order drawn once per showing, wrapped in centred rows. */
export function TestScrambleOptions({
  options,
  selectInfo,
  onWordButtonPress,
  isSelectFull,
  showResult,
  isComplete,
  style,
}: TestScrambleOptionsProps) {
  // Ids are given before the shuffle, so they still point into `options` afterwards. Later renders
  // keep this order, and a new draw needs a new mount.
  const [order] = useState(() => shuffleOption(options.map((word, id) => ({ id, word }))))
  // Ten tiles keep the normal padding; eleven switch all of them to the wider one.
  const isMany = options.length > MANY_TILES
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.rows}>
        {order.map((id) => {
          // Matching by id and not by word keeps two tiles with the same word apart. Empty places
          // in the selection match no tile.
          const isSelected = selectInfo.some((entry) => entry?.id === id)
          const word = options[id] ?? ''
          // Once the selection is full only unused tiles are blocked; a used one can still be
          // pressed until the result shows or the question is complete.
          return (
            <TestScrambleWordButton
              disabled={showResult || isComplete || (isSelectFull && !isSelected)}
              id={id}
              isSelected={isSelected}
              isSmall={isMany}
              key={id}
              onPress={onWordButtonPress}
              style={styles.tile}
              word={word}
            />
          )
        })}
      </View>
    </View>
  )
}

const styles = createStyle({
  // the rows centred in the space left above the footer, which lies over the page's bottom
  panel: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: testTheme.footerHeight,
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { margin: 6 },
})
