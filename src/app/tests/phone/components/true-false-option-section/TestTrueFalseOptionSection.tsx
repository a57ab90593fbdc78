/*
 * Shows the answer labels as a row of checkboxes, each with a box, an optional icon and its text.
 * The section holds no answer of its own: useOptionList supplies the status each option is drawn
 * with and the pick function a press calls with the option's value. The icon goes by position and
 * not by value, so the true option has to come first in the list.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont, roundToNearestPixel } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { isDimmed, DIMMED_TEXT_COLOR, type OptionStatusValue } from '@/models/exam/optionStatus'
import type { TrueFalseOption } from '@/models/exam/optionTypes'
import { TestOption } from '@/app/tests/phone/components/option/TestOption'
import { answerValueOf, type OptionListProps, useOptionList } from '@/app/tests/shared/useOptionList'
import { TrueFalseGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import { OptionStatus } from '@/models/exam/testConstants'

export type TestTrueFalseOptionSectionProps = OptionListProps<string> & {
  options: readonly TrueFalseOption[]
  hideIcon?: boolean
  style?: StyleProp<ViewStyle>
  optionStyle?: StyleProp<ViewStyle>
}

/** The true/false labels in one row; a press anywhere on a label picks it. */
export function TestTrueFalseOptionSection({
  options,
  hideIcon = false,
  style,
  optionStyle,
  ...list
}: TestTrueFalseOptionSectionProps) {
  // Whatever isn't a layout prop stays in list and goes to the hook, so a prop added to
  // OptionListProps gets there without a change here.
  const { statusOf, pick } = useOptionList(list, answerValueOf)
  // The index is part of the key so that two options with equal text don't clash. optionStyle
  // follows the right-hand style and can override it.
  return (
    <View style={[styles.list, style]}>
      {options.map((option, index) => (
        <TestTrueFalseOption
          hideIcon={hideIcon}
          isTrue={index === 0}
          key={`${option.value}-${index}`}
          onPick={() => pick(option.value)}
          option={option}
          status={statusOf(option.value, option.correct)}
          style={[index === 1 ? styles.right : null, optionStyle]}
        />
      ))}
    </View>
  )
}

export function TestTrueFalseOption({
  option,
  status,
  isTrue,
  hideIcon,
  onPick,
  style,
}: {
  option: TrueFalseOption
  status: OptionStatusValue
  isTrue: boolean
  hideIcon: boolean
  onPick: () => void
  style?: StyleProp<ViewStyle>
}) {
  const dimmed = isDimmed(status)
  // Every status but None and Other is announced as checked, so a status added later counts as
  // checked too unless it is excluded here.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: status !== OptionStatus.None && status !== OptionStatus.Other }}
      aria-label={option.value}
      onPress={onPick}
      style={[styles.row, style]}
    >
      <TestOption status={status} style={styles.box} />
      {hideIcon ? null : (
        <View style={dimmed ? styles.dimmedIcon : null}>
          <TrueFalseGlyph isTrue={isTrue} size={roundToNearestPixel(24)} />
        </View>
      )}
      <Text style={[styles.label, dimmed ? styles.dimmed : null]}>{option.value}</Text>
    </TouchableOpacity>
  )
}

/**
 * The bottom padding takes the footer's height from testTheme, where it is worked out once on
 * loading and doesn't follow later inset changes.
 */
const styles = createStyle({
  list: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 30,
    paddingBottom: testTheme.footerHeight,
  },
  right: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginRight: 8 },
  dimmedIcon: { opacity: 0.6 },
  label: { color: '#4B4F57', fontSize: 16, letterSpacing: -0.2, marginLeft: 8, ...GothamFont.normal },
  dimmed: { color: DIMMED_TEXT_COLOR },
})
