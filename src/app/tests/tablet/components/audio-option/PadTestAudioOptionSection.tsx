/*
 * Lays out the sounds as rows that share one choice, lock and set of statuses from
 * `useOptionList`. A row's press reaches `pick`, which stores the id and reports it through
 * `onSelectEvent`; the re-render then works out every row's status again.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestAudioOption } from '@/app/tests/tablet/components/audio-option/PadTestAudioOption'
import type { PreparedOption } from '@/models/exam/optionTypes'
import { answerIdOf, type OptionListProps, useOptionList } from '@/app/tests/shared/useOptionList'
import { optionLetter, OptionDirection, type OptionDirectionValue } from '@/models/exam/testConstants'

export type PadTestAudioOptionSectionProps = OptionListProps<number> & {
  options: readonly PreparedOption[]
  /**
   * Any value other than `Row` gets the narrower indent, 64 instead of 160.
   */
  direction: OptionDirectionValue
  /**
   * Applied after the half width, so a `width` given here replaces the 50% and changes how many
   * rows fit on a line.
   */
  optionStyle?: StyleProp<ViewStyle>
}

/** Sounds two to a line, lettered A to D; beside a picture the list starts nearer the edge. */
export function PadTestAudioOptionSection({
  options,
  direction,
  optionStyle,
  ...list
}: PadTestAudioOptionSectionProps) {
  // `answerIdOf` accepts numeric ids only, so an answer with any other id starts the list with no
  // choice.
  const { locked, statusOf, pick } = useOptionList(list, answerIdOf)
  return (
    <View
      style={[styles.grid, direction === OptionDirection.Row ? styles.fromRow : styles.fromColumn]}
      testID="pad-audio-options"
    >
      {options.map((option, index) => (
        <PadTestAudioOption
          disabled={locked}
          key={`${option.id}-${index}`}
          letter={optionLetter(index)}
          onPress={pick}
          optionId={option.id}
          soundUri={option.soundUri}
          status={statusOf(option.id, option.correct)}
          style={[styles.half, optionStyle]}
        />
      ))}
    </View>
  )
}

const styles = createStyle(
  {
    grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', flex: 1 },
    fromRow: { paddingLeft: 160 },
    fromColumn: { paddingLeft: 64 },
    half: { width: '50%' },
  },
  minTabletScale,
)
