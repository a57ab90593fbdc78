/*
 * Renders a single answer row from values its parent passes in: the status mark, an optional
 * picture, then the text. The row keeps no state of its own. A press hands the text back through
 * `onPress`, and any change of look has to arrive as a new `status`.
 */
import type { ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestOption } from '@/app/tests/tablet/components/option/PadTestOption'
import { OPTION_LABEL } from '@/app/tests/tablet/components/option/optionLabel'
import { PadTestTouchable } from '@/app/tests/tablet/components/touchable/PadTestTouchable'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { isDimmed, type OptionStatusValue } from '@/models/exam/optionStatus'
import { OptionStatus } from '@/models/exam/testConstants'

export type PadTestTrueFalseOptionProps = {
  /** The label. */
  content: string
  icon?: ReactNode
  hideIcon?: boolean
  status: OptionStatusValue
  /**
   * Gets `content` back, so the text doubles as the option's identity: two rows with equal text
   * report the same value.
   */
  onPress?: (label: string) => void
  disabled?: boolean
  style?: StyleProp<ViewStyle>
}

/** One true/false label: the whole row picks it; its mark, its tick or cross, the label. */
export function PadTestTrueFalseOption({
  content,
  icon,
  hideIcon = false,
  status,
  onPress,
  disabled = false,
  style,
}: PadTestTrueFalseOptionProps) {
  // One flag fades both parts by different means: the icon through its wrapper's opacity, the text
  // through a colour.
  const dimmed = isDimmed(status)
  return (
    <PadTestTouchable
      accessibilityLabel={content}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: status !== OptionStatus.None && status !== OptionStatus.Other }}
      activeOpacity={padTestTheme.active_opacity}
      onPress={() => {
        // The touchable itself is not told about `disabled`; a locked row still takes the press
        // and drops it here.
        if (!disabled) onPress?.(content)
      }}
      style={[styles.row, style]}
    >
      <PadTestOption status={status} />
      {hideIcon || !icon ? null : (
        <View style={[styles.icon, dimmed ? styles.dimmedIcon : null]}>{icon}</View>
      )}
      <Text style={[styles.label, dimmed ? styles.dimmed : null]}>{content}</Text>
    </PadTestTouchable>
  )
}

const styles = createStyle(
  {
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 24, height: 24, marginLeft: 12 },
    dimmedIcon: { opacity: 0.6 },
    label: { ...OPTION_LABEL },
    dimmed: { color: padTestTheme.option_text_opacity_color },
  },
  minTabletScale,
)
