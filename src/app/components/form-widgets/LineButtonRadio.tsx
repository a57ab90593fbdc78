import type { ReactElement } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { LineButton } from '@/app/components/form-widgets/LineButton'
import { createStyle, theme } from '@/app/components/styles'

export type LineButtonRadioProps<O extends { name: string }, K extends keyof O> = {
  options: readonly O[]
  /** the field of an option that holds its value */
  valueKey: K
  value?: O[K]
  onChange: (value: O[K]) => void
  icon?: ReactElement
  /** the options' names are catalogue references */
  translate?: boolean
  style?: StyleProp<ViewStyle>
  /** what the list chooses, for assistive tech */
  accessibilityLabel?: string
}

/** A white list of radio rows for one value; the owner passes the chosen value back. */
export function LineButtonRadio<O extends { name: string }, K extends keyof O>({
  options,
  valueKey,
  value,
  onChange,
  icon,
  translate = true,
  style,
  accessibilityLabel,
}: LineButtonRadioProps<O, K>) {
  return (
    <View accessibilityLabel={accessibilityLabel} accessibilityRole="radiogroup" style={[styles.list, style]}>
      {options.map((option, index) => (
        <LineButton
          key={String(option[valueKey])}
          icon={icon}
          isCurItem={option[valueKey] === value}
          isLastItem={index === options.length - 1}
          name={option.name}
          translate={translate}
          value={option[valueKey]}
          onPress={onChange}
        />
      ))}
    </View>
  )
}

const styles = createStyle({
  list: { paddingLeft: 16, backgroundColor: theme.fill_base },
})
