/*
 * Draws the mall's icons as vector shapes. They share one 24 by 24 coordinate grid that is scaled
 * to the requested size, so strokes grow with the icon: at size 48 a stroke of 1.8 units is drawn
 * 3.6 wide. Each takes an optional colour and is hidden from screen readers, so a pressable around
 * it needs a text or label of its own.
 */
import { memo } from 'react'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

// The marks of the parcel pages, drawn so they stay sharp; decorations that assistive tech skips.

type GlyphProps = { size: number; color?: string }

/**
 * Spread into each Svg. The three props cover different platforms, and "as const" keeps 'no' a
 * literal type, which importantForAccessibility requires.
 */
const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const
const GREY = '#676B75'

/** The receiver. */
export const PersonGlyph = memo(function PersonGlyph({ size, color = GREY }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Circle cx={12} cy={8} fill="none" r={4} stroke={color} strokeWidth={1.8} />
      <Path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  )
})

/** The receiver's place, on tablets. */
export const LocationGlyph = memo(function LocationGlyph({ size, color = GREY }: GlyphProps) {
  // The outline meets in a tip at (12, 22) and its round top has radius 7 around (12, 9.5), where
  // the filled dot also sits.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M12 22 C7 16 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 16 12 22 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={9.5} fill={color} r={2.4} />
    </Svg>
  )
})

/** The parcel on its way. */
export const ParcelGlyph = memo(function ParcelGlyph({ size, color = GREY }: GlyphProps) {
  // One path with three strokes: the outer hexagon, the fold across the top, and the front edge
  // from the centre down.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M3 7.5 L12 3 L21 7.5 L21 16.5 L12 21 L3 16.5 Z M3 7.5 L12 12 L21 7.5 M12 12 L12 21"
        fill="none"
        stroke={color}
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
    </Svg>
  )
})

/** The courier, on tablets. */
export const TruckGlyph = memo(function TruckGlyph({ size, color = GREY }: GlyphProps) {
  // The load box ends at x = 14, where the cab's path starts and ends, so the box's right side
  // closes the cab. The wheels come last: their tops reach y = 16 (18 − 2), the body's lower edge,
  // and their white fill covers the line there.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Rect fill="none" height={10} stroke={color} strokeWidth={1.8} width={12} x={2} y={6} />
      <Path
        d="M14 10 L19 10 L22 13 L22 16 L14 16"
        fill="none"
        stroke={color}
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
      <Circle cx={7} cy={18} fill="#FFFFFF" r={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={18} fill="#FFFFFF" r={2} stroke={color} strokeWidth={1.8} />
    </Svg>
  )
})

/** The notice banner's horn. */
export const NoticeGlyph = memo(function NoticeGlyph({ size, color = '#FF9A3A' }: GlyphProps) {
  // The horn is filled and the two sound waves are only stroked, both in the same colour, which is
  // orange here instead of the shared grey.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path d="M3 10 L3 14 L7 14 L13 19 L13 5 L7 10 Z" fill={color} />
      <Path
        d="M16 9 C17.5 10.5 17.5 13.5 16 15 M18.5 6.5 C21.5 9.5 21.5 14.5 18.5 17.5"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeWidth={1.6}
      />
    </Svg>
  )
})

/** A plus sign in a circle, in the brand colour: add an address. */
export const PlusGlyph = memo(function PlusGlyph({ size, color = '#5C7DFE' }: GlyphProps) {
  // The colour changes only the disc. The plus stays white and must be drawn after the disc to be
  // visible.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Circle cx={12} cy={12} fill={color} r={11} />
      <Path d="M12 7 L12 17 M7 12 L17 12" stroke="#FFFFFF" strokeLinecap="round" strokeWidth={2} />
    </Svg>
  )
})
