/*
 * Fits the shared OptionCheckBox to this folder's look by giving it styles, a mark size and a
 * touchable. These stand after the spread, so a caller's props can't replace them.
 */
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { OptionCheckBox, type OptionCheckBoxProps } from '@/app/tests/shared/OptionCheckBox'

export type TestOptionProps = OptionCheckBoxProps

/** The check box of an option: a square, with the status's mark over it. */
export function TestOption(props: TestOptionProps) {
  return (
    <OptionCheckBox
      {...props}
      look={styles}
      markSize={roundToNearestPixel(34)}
      nativeDriver={false}
      Touchable={TouchableOpacity}
    />
  )
}

/**
 * The mark covers the same 34 by 34 as the area, so change these together with markSize. The
 * centred square of 24 starts 5 in, where CheckMarkGlyph draws its filled one.
 */
const styles = createStyle({
  area: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  square: { width: 24, height: 24, borderRadius: 3, borderWidth: 2, borderColor: '#D3D5D9' },
  faded: { opacity: 0.3 },
  mark: { position: 'absolute', left: 0, top: 0, width: 34, height: 34 },
})
