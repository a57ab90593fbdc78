import { memo, useRef } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { formBoxStyles } from '@/app/components/form-widgets/formBox'
import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { autoFont, createStyle, fonts, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type FormSelectProps = {
  value?: string
  /** shown while `value` is empty, without `label` */
  placeholder?: string
  /** shown at the left, with the value at the right */
  label?: string
  /** the box's top edge on the screen plus 43: where a popover under the field opens */
  onPress?: (popoverTop: number) => void
  style?: StyleProp<ViewStyle>
}

const POPOVER_OFFSET = 43

/** A read-only field with a down arrow that looks like an input; pressing it lets the screen open a picker. */
export const FormSelect = memo(function FormSelect({
  value,
  placeholder,
  label,
  onPress,
  style,
}: FormSelectProps) {
  const box = useRef<View>(null)
  const press = () => box.current?.measureInWindow((_x, y) => onPress?.(y + toSceneScale(POPOVER_OFFSET)))
  const hasValue = !!value
  return (
    <TouchableOpacity
      accessibilityLabel={label ? `${label} ${value ?? ''}`.trim() : value || placeholder}
      accessibilityRole="button"
      aria-haspopup="dialog"
      style={[formBoxStyles.box, style]}
      onPress={press}
    >
      <View ref={box} collapsable={false} style={styles.fill} />
      {label ? (
        <>
          <Text style={styles.label}>{label}</Text>
          <Text numberOfLines={1} style={styles.labelledValue}>
            {value}
          </Text>
        </>
      ) : (
        <Text
          numberOfLines={1}
          style={[
            styles.value,
            hasValue ? fonts.ArabotoFont.normal : autoFont(),
            hasValue ? null : styles.placeholder,
          ]}
        >
          {hasValue ? value : placeholder}
        </Text>
      )}
      <View style={styles.arrow}>
        <ArrowGlyph color={theme.text_color_disabled} size={toSceneScale(14)} />
      </View>
    </TouchableOpacity>
  )
})

const styles = createStyle({
  // measured in place of the touchable, which need not be a native view on every platform
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  value: { flex: 1, fontSize: 16, color: theme.text_color_medium, textAlign: 'center' },
  placeholder: { color: theme.text_color_disabled },
  label: { position: 'absolute', left: 20, fontSize: 16, color: theme.text_color_medium, ...autoFont() },
  labelledValue: {
    position: 'absolute',
    right: 42,
    fontSize: 16,
    color: theme.brandAdult,
    ...autoFont(),
  },
  arrow: { position: 'absolute', right: 22, width: 14, height: 14 },
})
