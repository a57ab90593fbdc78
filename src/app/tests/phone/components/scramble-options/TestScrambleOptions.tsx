import { useState } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import { TestScrambleWordButton } from '@/app/tests/phone/components/scramble-options/TestScrambleWordButton'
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

type ButtonInputs = Pick<
  TestScrambleOptionsProps,
  'options' | 'selectInfo' | 'isSelectFull' | 'showResult' | 'isComplete'
>

/**
 * The scramble's buttons in an order drawn once per showing: each selected while the selection holds
 * its id, and disabled with the result shown, the question complete, or a full selection it is not in.
 */
export function useScrambleButtons({
  options,
  selectInfo,
  isSelectFull,
  showResult,
  isComplete,
}: ButtonInputs) {
  const [order] = useState(() => shuffleOption(options.map((word, id) => ({ id, word }))))
  const buttons = order.map((id) => {
    const isSelected = selectInfo.some((entry) => entry?.id === id)
    return {
      id,
      word: options[id] ?? '',
      isSelected,
      disabled: showResult || isComplete || (isSelectFull && !isSelected),
    }
  })
  return { buttons, isMany: options.length > MANY_TILES }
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
  const { buttons, isMany } = useScrambleButtons({
    options,
    selectInfo,
    isSelectFull,
    showResult,
    isComplete,
  })
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.rows}>
        {buttons.map((button) => (
          <TestScrambleWordButton
            {...button}
            isSmall={isMany}
            key={button.id}
            onPress={onWordButtonPress}
            style={styles.tile}
          />
        ))}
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
