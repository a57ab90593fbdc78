import { memo } from 'react'

import { Svg, Circle, Path, Polygon, Polyline } from '@/utils/svg/svgElements'
import { theme } from '@/app/components/styles'

// Small marks of the kit, drawn rather than shipped as pictures so they stay sharp at every scale.
// Each takes its size in device units; they are decorations, so assistive tech skips them (the
// control around them carries the name and the state).

type GlyphProps = { size: number; color?: string }

const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/** A cross, the close mark of sheets. */
export const CloseGlyph = memo(function CloseGlyph({ size, color = '#999EA8' }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeLinecap="round" strokeWidth={2} />
    </Svg>
  )
})

/** A padlock: something not open yet. */
export const LockGlyph = memo(function LockGlyph({ size, color = theme.text_color_weak }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M5.5 10.5 H18.5 V20 A1.5 1.5 0 0 1 17 21.5 H7 A1.5 1.5 0 0 1 5.5 20 Z" fill={color} />
      <Circle cx={12} cy={15.5} fill="#FFFFFF" r={1.6} />
    </Svg>
  )
})

/** A downward chevron; `filled` draws a solid triangle instead. */
export const ArrowGlyph = memo(function ArrowGlyph({
  size,
  color = theme.text_color_medium,
  filled = false,
}: GlyphProps & { filled?: boolean }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 16 16" width={size}>
      {filled ? (
        <Polygon fill={color} points="3,6 13,6 8,11" />
      ) : (
        <Polyline
          fill="none"
          points="4,6 8,10 12,6"
          stroke={color}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.5}
        />
      )}
    </Svg>
  )
})

/** A radio mark, ringed when off and filled with a dot when on. */
export const RadioGlyph = memo(function RadioGlyph({
  size,
  color = theme.brandAdult,
  isSelected,
}: GlyphProps & { isSelected: boolean }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 20 20" width={size}>
      {isSelected ? (
        <>
          <Circle cx={10} cy={10} fill={color} r={9} />
          <Circle cx={10} cy={10} fill={theme.fill_base} r={3.5} />
        </>
      ) : (
        <Circle cx={10} cy={10} fill="none" r={8.5} stroke={theme.text_color_disabled} strokeWidth={1.5} />
      )}
    </Svg>
  )
})

/** A check mark. */
export const CheckGlyph = memo(function CheckGlyph({ size, color = theme.brandAdult }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 20 20" width={size}>
      <Polyline
        fill="none"
        points="4,10.5 8.5,15 16,6"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2}
      />
    </Svg>
  )
})
