import Svg, { Circle, Path, Polyline } from 'react-native-svg'

import { theme } from '@/app/components/styles'

// decorations beside texts that say the same, so assistive tech skips them
const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

const WARNING_COLOUR = '#FF8A00'

/** A warning sign: an exclamation mark in an orange triangle (24 × 24). */
export function WarningGlyph() {
  return (
    <Svg {...hidden} height={24} viewBox="0 0 24 24" width={24}>
      <Path d="M12 2.5 22.5 20.5H1.5Z" fill={WARNING_COLOUR} strokeLinejoin="round" />
      <Path d="M12 9v5.5" stroke={theme.text_color_inverse} strokeLinecap="round" strokeWidth={2} />
      <Circle cx={12} cy={17.3} fill={theme.text_color_inverse} r={1.2} />
    </Svg>
  )
}

/** A white check mark on a round brand-coloured badge (40 × 40). */
export function VerifiedGlyph() {
  return (
    <Svg {...hidden} height={40} viewBox="0 0 40 40" width={40}>
      <Circle cx={20} cy={20} fill={theme.brandAdult} r={20} />
      <Polyline
        fill="none"
        points="11,20.5 17.5,27 29,14"
        stroke={theme.text_color_inverse}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={3}
      />
    </Svg>
  )
}
