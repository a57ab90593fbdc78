/*
 * Lays out a question's options in one row and shows the explanation beneath them. The layout
 * props are taken out first and the rest go to `useOptionList`, which gives back the lock, the
 * status lookup and the pick handler shared by all rows. A picked row reports its text to `pick`,
 * and the new look comes back through `statusOf`.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { PadTestExplanation } from '@/app/tests/tablet/components/explanation/PadTestExplanation'
import { PadTestTrueFalseOption } from '@/app/tests/tablet/components/true-false-option/PadTestTrueFalseOption'
import { TrueFalseGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { answerValueOf, type OptionListProps, useOptionList } from '@/app/tests/shared/useOptionList'
import type { TrueFalseOption } from '@/models/exam/optionTypes'
import { OptionDirection, type OptionDirectionValue } from '@/models/exam/testConstants'

export type PadTestTrueFalseOptionSectionProps = OptionListProps<string> & {
  options: readonly TrueFalseOption[]
  direction: OptionDirectionValue
  optionStyle?: StyleProp<ViewStyle>
  hideIcon?: boolean
  /** Shown under the options once the question is answered, also in an exam. */
  explanation?: string
}

/**
 * Design units, scaled before use.
 */
const ICON = 24

/**
 * The true/false labels side by side, the first with the tick and the others with the cross (the
 * icons name the labels, not the verdict); the explanation shows once answered.
 */
export function PadTestTrueFalseOptionSection({
  options,
  direction,
  optionStyle,
  hideIcon = false,
  explanation,
  ...list
}: PadTestTrueFalseOptionSectionProps) {
  // Options are identified by their text here: `pick` receives `option.value`, and `statusOf` is
  // asked with that same string.
  const { locked, statusOf, pick } = useOptionList(list, answerValueOf)
  // The glyph takes a plain number and not a style, so it is scaled by hand with the same
  // `minTabletScale` that sizes the 24-unit icon box in the option row.
  const iconSize = roundToNearestPixel(ICON, minTabletScale)
  return (
    <View style={styles.section}>
      <View
        style={[styles.row, direction === OptionDirection.Row ? styles.fromRow : styles.fromColumn]}
        testID="pad-true-false-options"
      >
        {options.map((option, index) => (
          <PadTestTrueFalseOption
            content={option.value}
            disabled={locked}
            hideIcon={hideIcon}
            icon={<TrueFalseGlyph isTrue={index === 0} size={iconSize} />}
            key={`${option.value}-${index}`}
            onPress={pick}
            status={statusOf(option.value, option.correct)}
            style={[styles.half, optionStyle]}
          />
        ))}
      </View>
      {list.answerInfo && explanation ? (
        <PadTestExplanation direction={direction} explanation={explanation} />
      ) : null}
    </View>
  )
}

/**
 * Two options at `half` fill the row inside its left padding; the padding alone differs by
 * direction, 160 or 64 units.
 */
const styles = createStyle(
  {
    section: { alignSelf: 'stretch' },
    row: { flexDirection: 'row' },
    fromRow: { paddingLeft: 160 },
    fromColumn: { paddingLeft: 64 },
    half: { width: '50%' },
  },
  minTabletScale,
)
