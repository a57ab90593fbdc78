/*
 * Draws the homework icons as memoised SVG components. Each one rounds the requested size to whole
 * device pixels, uses it for both width and height, and leaves the scaling of its shapes to the
 * viewBox. They are hidden from screen readers, so the control around an icon has to carry the
 * label.
 */
import { memo } from 'react'
import Svg, { Circle, Path } from 'react-native-svg'

import { roundToNearestPixel, theme } from '@/app/components/styles'

type GlyphProps = { size: number; color?: string }

/**
 * Shared rounding keeps the square's sides equal; path coordinates stay in viewBox units and need
 * no change when the size does.
 */
const sized = (size: number) => roundToNearestPixel(size)

/** A plus in a ring: add a photo. */
export const AddGlyph = memo(function AddGlyph({ size, color = '#B9BDC3' }: GlyphProps) {
  // The ring reaches 27 + 1.5 = 28.5 units from the centre, inside the half width of 30, so its
  // stroke isn't clipped.
  const side = sized(size)
  return (
    <Svg accessible={false} aria-hidden height={side} viewBox="0 0 60 60" width={side}>
      <Circle cx={30} cy={30} fill="none" r={27} stroke={color} strokeWidth={3} />
      <Path d="M30 17 V43 M17 30 H43" stroke={color} strokeLinecap="round" strokeWidth={3} />
    </Svg>
  )
})

/** Two arrows round a circle: hand in again. */
export const RefreshGlyph = memo(function RefreshGlyph({ size, color = theme.text_color_weak }: GlyphProps) {
  // The arc runs counter-clockwise the long way from (19, 8) to (20, 13), and the arrowhead's
  // corner sits on its starting point. Move one and the other must follow.
  const side = sized(size)
  return (
    <Svg accessible={false} aria-hidden height={side} viewBox="0 0 24 24" width={side}>
      <Path
        d="M19 8 A8 8 0 1 0 20 13 M19 3 V8 H14"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2}
      />
    </Svg>
  )
})

/** An exclamation mark in a disc: the resubmit notice. */
export const TipGlyph = memo(function TipGlyph({ size, color = '#FF8A00' }: GlyphProps) {
  // Only the disc takes the colour; the mark stays white. The half-unit line from 14 to 14.5 shows
  // as a dot because of its round caps.
  const side = sized(size)
  return (
    <Svg accessible={false} aria-hidden height={side} viewBox="0 0 20 20" width={side}>
      <Circle cx={10} cy={10} fill={color} r={9} />
      <Path d="M10 5 V11 M10 14 V14.5" stroke="#FFFFFF" strokeLinecap="round" strokeWidth={2} />
    </Svg>
  )
})

/** A magnifier: the picture opens larger. */
export const MagnifierGlyph = memo(function MagnifierGlyph({ size, color = '#FFFFFF' }: GlyphProps) {
  // The handle starts about 5.7 units from the lens centre, under the ring's stroke, which spans 4
  // to 6, so no gap shows between them.
  const side = sized(size)
  return (
    <Svg accessible={false} aria-hidden height={side} viewBox="0 0 24 24" width={side}>
      <Circle cx={12} cy={12} fill="rgba(0,0,0,0.35)" r={12} />
      <Circle cx={11} cy={11} fill="none" r={5} stroke={color} strokeWidth={2} />
      <Path d="M15 15 L18 18" stroke={color} strokeLinecap="round" strokeWidth={2} />
    </Svg>
  )
})

/** A triangle: play. */
export const PlayGlyph = memo(function PlayGlyph({ size, color = '#FFFFFF' }: GlyphProps) {
  const side = sized(size)
  return (
    <Svg accessible={false} aria-hidden height={side} viewBox="0 0 24 24" width={side}>
      <Path d="M8 5 L19 12 L8 19 Z" fill={color} />
    </Svg>
  )
})

/** A five-pointed star, lit or dim. */
export const StarGlyph = memo(function StarGlyph({ size, lit }: { size: number; lit: boolean }) {
  const side = sized(size)
  return (
    <Svg accessible={false} aria-hidden height={side} viewBox="0 0 24 24" width={side}>
      <Path
        d="M12 2 L14.9 8.6 L22 9.3 L16.6 14 L18.2 21 L12 17.3 L5.8 21 L7.4 14 L2 9.3 L9.1 8.6 Z"
        fill={lit ? '#FFC338' : '#E3E5EA'}
      />
    </Svg>
  )
})

/** The sound wave of a voice player: frame 0 one arc, 1 two, 2 the full wave. */
export const WaveGlyph = memo(function WaveGlyph({ size, frame }: { size: number; frame: 0 | 1 | 2 }) {
  // The frames add up: the dot and first arc are drawn for each frame, and frame 2 passes both
  // tests below, so it shows three arcs.
  const side = sized(size)
  return (
    <Svg accessible={false} aria-hidden height={side} viewBox="0 0 20 20" width={side}>
      <Circle cx={5} cy={10} fill="#FFFFFF" r={1.8} />
      <Path
        d="M8.5 6.5 A5 5 0 0 1 8.5 13.5"
        fill="none"
        stroke="#FFFFFF"
        strokeLinecap="round"
        strokeWidth={2}
      />
      {frame >= 1 ? (
        <Path
          d="M11.5 4 A8.5 8.5 0 0 1 11.5 16"
          fill="none"
          stroke="#FFFFFF"
          strokeLinecap="round"
          strokeWidth={2}
        />
      ) : null}
      {frame >= 2 ? (
        <Path
          d="M14.5 1.5 A12 12 0 0 1 14.5 18.5"
          fill="none"
          stroke="#FFFFFF"
          strokeLinecap="round"
          strokeWidth={2}
        />
      ) : null}
    </Svg>
  )
})
