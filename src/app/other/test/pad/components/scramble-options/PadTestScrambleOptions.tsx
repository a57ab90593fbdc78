/*
 * Lays out the words of a scramble question as buttons in shuffled order and decides which of them
 * can be pressed. The selection itself belongs to the parent: a press is passed up as id and word,
 * and the new selectInfo comes back as a prop. A word's id is its index in options, and that id
 * links the shuffled order, the selection and the displayed text.
 */
import { useState } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestScrambleWordButton } from '@/app/other/test/pad/components/scramble-options/PadTestScrambleWordButton'
import type { SpellingSelection } from '@/models/exam/spellingRules'
import { shuffleOption } from '@/models/exam/testUtils'

/** Past this many buttons they take the small style. */
const MANY_BUTTONS = 10

export type PadTestScrambleOptionsProps = {
  options: readonly string[]
  selectInfo: SpellingSelection
  onWordButtonPress: (id: number, word: string) => void
  isSelectFull: boolean
  showResult: boolean
  isComplete: boolean
  style?: StyleProp<ViewStyle>
}

/** The scramble's buttons in one order drawn per showing; a full selection leaves only its own pressable. */
export function PadTestScrambleOptions({
  options,
  selectInfo,
  onWordButtonPress,
  isSelectFull,
  showResult,
  isComplete,
  style,
}: PadTestScrambleOptionsProps) {
  // Drawn once per mount, so buttons do not jump about as words are picked. A new list of options
  // needs a new mount to get its own order.
  const [order] = useState(() => shuffleOption(options.map((word, id) => ({ id, word }))))
  const isSmall = options.length > MANY_BUTTONS
  return (
    <View style={[styles.rows, style]}>
      {order.map((id) => {
        // Compared by id, not by word: in "the cat the" the two equal words have ids 0 and 2 and
        // are selected separately. Empty slots in the selection are skipped by the optional
        // access.
        const isSelected = selectInfo.some((entry) => entry?.id === id)
        return (
          <PadTestScrambleWordButton
            disabled={showResult || isComplete || (isSelectFull && !isSelected)}
            id={id}
            isSelected={isSelected}
            isSmall={isSmall}
            key={id}
            onPress={onWordButtonPress}
            style={styles.button}
            word={options[id] ?? ''}
          />
        )
      })}
    </View>
  )
}

const styles = createStyle(
  {
    rows: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignContent: 'center',
      paddingHorizontal: 40,
    },
    button: { margin: 8 },
  },
  minTabletScale,
)
