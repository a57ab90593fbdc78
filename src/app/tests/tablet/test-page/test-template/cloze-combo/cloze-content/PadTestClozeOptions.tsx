/*
 * Maps the blank's options to buttons in a centred row that wraps when it runs out of width. The
 * choice belongs to the parent: selectInfo comes down and is compared with each option, and a
 * press goes back up through onWordButtonPress.
 */
import { View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestClozeOptionButton } from '@/app/tests/tablet/test-page/test-template/cloze-combo/cloze-content/PadTestClozeOptionButton'
import type { QuestionOption } from '@/models/exam/testRecords'

export type PadTestClozeOptionsProps = {
  /** The current question, so that its options are made anew when it changes. */
  questionKey: number
  options: readonly QuestionOption[]
  /**
   * Matched by id, not by object, so a copy of the option still marks its button; null or
   * undefined leaves them all unselected.
   */
  selectInfo: QuestionOption | null | undefined
  showResult: boolean
  onWordButtonPress: (option: QuestionOption) => void
}

/** The current blank's options in their given order, centred under the passage. */
export function PadTestClozeOptions({
  questionKey,
  options,
  selectInfo,
  showResult,
  onWordButtonPress,
}: PadTestClozeOptionsProps) {
  return (
    <View style={styles.row}>
      {options.map((option, index) => (
        <PadTestClozeOptionButton
          data={option}
          index={index}
          isSelected={selectInfo?.id === option.id}
          key={`${questionKey}-${option.id}`}
          onPress={onWordButtonPress}
          showResult={showResult}
        />
      ))}
    </View>
  )
}

/**
 * The minimum height holds 80 units even with no options to show.
 */
const styles = createStyle(
  {
    row: {
      minHeight: 80,
      marginTop: 16,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
    },
  },
  minTabletScale,
)
