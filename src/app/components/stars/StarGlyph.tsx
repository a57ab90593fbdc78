import { memo } from 'react'
import Svg, { Path } from 'react-native-svg'

type StarGlyphProps = { size: number; isFilled: boolean; tintColor: string }

const STAR_PATH =
  'M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z'

/** Empty stars keep the outline grey of the kit's borders. */
const EMPTY_FILL = '#E7E8EA'

/** A five-pointed star, filled with the tint or left empty; decorative, the row names the rating. */
export const StarGlyph = memo(function StarGlyph({ size, isFilled, tintColor }: StarGlyphProps) {
  return (
    <Svg
      accessible={false}
      aria-hidden
      height={size}
      importantForAccessibility="no"
      viewBox="0 0 24 24"
      width={size}
    >
      <Path d={STAR_PATH} fill={isFilled ? tintColor : EMPTY_FILL} strokeLinejoin="round" />
    </Svg>
  )
})
