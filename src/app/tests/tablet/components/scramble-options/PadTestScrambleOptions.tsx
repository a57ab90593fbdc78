import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestScrambleWordButton } from '@/app/tests/tablet/components/scramble-options/PadTestScrambleWordButton'
import { useScrambleButtons } from '@/app/tests/phone/components/scramble-options/TestScrambleOptions'
import type { SpellingSelection } from '@/models/exam/spellingRules'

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
  const { buttons, isMany } = useScrambleButtons({
    options,
    selectInfo,
    isSelectFull,
    showResult,
    isComplete,
  })
  return (
    <View style={[styles.rows, style]}>
      {buttons.map((button) => (
        <PadTestScrambleWordButton
          {...button}
          isSmall={isMany}
          key={button.id}
          onPress={onWordButtonPress}
          style={styles.button}
        />
      ))}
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
