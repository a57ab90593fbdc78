/*
 * Draws each icon as vector shapes in a square Svg whose viewBox fixes the coordinates, so `size`
 * scales shapes and stroke widths together. The components keep no state and spread one shared set
 * of accessibility props into their root. Some take a `color` with a default; the others have
 * fixed colours.
 */
import { memo } from 'react'
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg'

// The player's pictures, drawn so they stay sharp at every scale. Each takes its size in device
// units; they are decorations, so assistive tech skips them (the control around them is named).

type GlyphProps = { size: number; color?: string }

/**
 * `as const` keeps 'no' a literal type; widened to string, it would not fit the prop when spread.
 */
const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

export const PlayGlyph = memo(function PlayGlyph({ size, color = '#ffffff' }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Polygon fill={color} points="7,4.5 19.5,12 7,19.5" />
    </Svg>
  )
})

/**
 * Both bars run from y 4.5 to 19.5, the same height as the play triangle, so swapping the two
 * glyphs in a button causes no jump.
 */
export const PauseGlyph = memo(function PauseGlyph({ size, color = '#ffffff' }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Rect fill={color} height={15} rx={1.2} width={4} x={6} y={4.5} />
      <Rect fill={color} height={15} rx={1.2} width={4} x={14} y={4.5} />
    </Svg>
  )
})

/** The big play mark over a paused video: a ringed triangle on a dark disc. */
export const BigPlayGlyph = memo(function BigPlayGlyph({ size }: GlyphProps) {
  // The ring's outer edge lies at 42 + 3 / 2 = 43.5 from the centre, inside the 45 available, so
  // the stroke is not clipped.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 90 90" width={size}>
      <Circle cx={45} cy={45} fill="rgba(0,0,0,0.35)" r={42} stroke="#ffffff" strokeWidth={3} />
      <Polygon fill="#ffffff" points="36,28 64,45 36,62" />
    </Svg>
  )
})

export const CloseRoundGlyph = memo(function CloseRoundGlyph({ size }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 36 36" width={size}>
      <Circle cx={18} cy={18} fill="rgba(0,0,0,0.4)" r={17} />
      <Path d="M12 12 L24 24 M24 12 L12 24" stroke="#ffffff" strokeLinecap="round" strokeWidth={2.4} />
    </Svg>
  )
})

export const BackGlyph = memo(function BackGlyph({ size }: GlyphProps) {
  // `fill="none"` is needed because SVG fills a path black by default, even an open one like this.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M15 4 L7 12 L15 20"
        fill="none"
        stroke="#ffffff"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2.4}
      />
    </Svg>
  )
})

/** A screen with a signal mark: the casting button and the casting cover. */
export const TvGlyph = memo(function TvGlyph({ size, color = '#ffffff' }: GlyphProps) {
  // The last path holds two separate arcs, one per M command; sweep flag 1 makes both bulge
  // upwards.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 38 38" width={size}>
      <Rect fill="none" height={19} rx={2.5} stroke={color} strokeWidth={2.2} width={26} x={6} y={8} />
      <Path d="M13 31 L25 31" stroke={color} strokeLinecap="round" strokeWidth={2.2} />
      <Path
        d="M15 17.5 A5 5 0 0 1 23 17.5 M17.5 20.5 A2 2 0 0 1 20.5 20.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  )
})

export const RefreshGlyph = memo(function RefreshGlyph({ size, color = '#ffffff' }: GlyphProps) {
  // The large-arc flag takes the long way round, leaving the gap at the upper right where the
  // arrowhead sits.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 20 20" width={size}>
      <Path
        d="M16 10 A6 6 0 1 1 13.5 5.2"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeWidth={1.8}
      />
      <Polygon fill={color} points="12,2.5 16.5,4.5 13,8" />
    </Svg>
  )
})

export const SelectedGlyph = memo(function SelectedGlyph({ size, color = '#5C7DFE' }: GlyphProps) {
  // Here `color` paints the disc, while the tick stays white.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 28 28" width={size}>
      <Circle cx={14} cy={14} fill={color} r={11} />
      <Path
        d="M9 14.5 L12.5 18 L19 10.5"
        fill="none"
        stroke="#ffffff"
        strokeLinecap="round"
        strokeWidth={2.2}
      />
    </Svg>
  )
})
