/*
 * Renders a question's text options and connects them to the shared option list logic. The hook
 * turns the answer props into one lock for the whole list, a status for each option and a pick
 * handler; a press in an option comes back through that handler with the option's id. Only the
 * arrangement is decided here.
 */
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestTextOption } from '@/app/tests/tablet/components/option-section/PadTestTextOption'
import { answerIdOf, type OptionListProps, useOptionList } from '@/app/tests/shared/useOptionList'
import type { PreparedOption } from '@/models/exam/optionTypes'
import { OptionDirection, type OptionDirectionValue } from '@/models/exam/testConstants'

export type PadTestOptionSectionProps = OptionListProps<number> & {
  /** The options in their shown order. */
  options: readonly PreparedOption[]
  /**
   * Only Row changes the layout; any other value leaves the options stacked.
   */
  direction: OptionDirectionValue
  style?: StyleProp<ViewStyle>
  optionStyle?: StyleProp<ViewStyle>
  enableOptionSound?: boolean
  /** The block of options was laid out (its height among the rest). */
  onOptionsLayout?: (event: LayoutChangeEvent) => void
}

/** Text answers one per line (`Column`) or two per line (`Row`); a mark's press picks its option. */
export function PadTestOptionSection({
  options,
  direction,
  style,
  optionStyle,
  enableOptionSound = true,
  onOptionsLayout,
  ...list
}: PadTestOptionSectionProps) {
  // The rest props hold what the hook needs, so a new prop meant for this component must be taken
  // out by name above or it ends up in the list.
  const { locked, statusOf, pick } = useOptionList(list, answerIdOf)
  const row = direction === OptionDirection.Row
  // The key joins id and index, so two options with the same id still get distinct keys. The
  // caller's optionStyle comes last and can override the half width.
  return (
    <View onLayout={onOptionsLayout} style={[row ? styles.row : null, style]} testID="pad-text-options">
      {options.map((option, index) => (
        <PadTestTextOption
          content={option.name ?? ''}
          disabled={locked}
          enableOptionSound={enableOptionSound}
          key={`${option.id}-${index}`}
          onPress={pick}
          optionId={option.id}
          soundUri={option.soundUri}
          status={statusOf(option.id, option.correct)}
          style={[row ? styles.half : null, optionStyle]}
        />
      ))}
    </View>
  )
}

/**
 * Two halves fill a line, so wrapping sends a third option to the next one.
 */
const styles = createStyle(
  {
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    half: { width: '50%' },
  },
  minTabletScale,
)
