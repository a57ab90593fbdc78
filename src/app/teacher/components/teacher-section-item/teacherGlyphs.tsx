/*
 * Draws small vector marks that scale from a single `size`, each with a default colour the caller
 * may replace. They hold no state and are memoised, so a row that redraws with the same size and
 * colour skips them.
 */
import { memo } from 'react'

import { Svg, Path, Polyline } from '@/utils/svg/svgElements'

// The small marks of a teacher row. They sit beside texts that say the same, so assistive tech
// skips them.

type GlyphProps = { size: number; color?: string }

/**
 * Three props are needed because each platform reads its own: `accessible`, `aria-hidden` and
 * Android's `importantForAccessibility`.
 */
const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

export const StarGlyph = memo(function StarGlyph({ size, color = '#FFB800' }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M12 2.6l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.4l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z"
        fill={color}
        stroke={color}
        strokeLinejoin="round"
        strokeWidth={1.2}
      />
    </Svg>
  )
})

export const ChatGlyph = memo(function ChatGlyph({ size, color = '#5C7DFE' }: GlyphProps) {
  // Stroke widths are in view box units and shrink with the mark: at size 14 a stroke of 1.8 is
  // drawn about 1.05 wide (1.8 × 14 / 24).
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4h0A1.5 1.5 0 0 1 4 14.5z"
        fill="none"
        stroke={color}
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
      <Path d="M8.5 9.5h7M8.5 12.5h4" stroke={color} strokeLinecap="round" strokeWidth={1.8} />
    </Svg>
  )
})

/** A right chevron: the row opens a page. */
export const RightArrowGlyph = memo(function RightArrowGlyph({ size, color = '#B9BDC3' }: GlyphProps) {
  // This box is 16 wide, not 24, so a stroke of 1.6 keeps that width at size 16.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 16 16" width={size}>
      <Polyline
        fill="none"
        points="6,3 11,8 6,13"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.6}
      />
    </Svg>
  )
})
