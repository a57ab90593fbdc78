import { memo } from 'react'
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg'

// The story pages' small marks, drawn so they stay sharp at every scale. Sizes are device units;
// assistive tech skips them (the control around them carries the name).

type GlyphProps = { size: number; color?: string }

const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/** A framed landscape: the picture switch. */
export const PictureGlyph = memo(function PictureGlyph({ size, color = '#4B4F57' }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Rect fill="none" height={14} rx={2} stroke={color} strokeWidth={1.6} width={18} x={3} y={5} />
      <Circle cx={8.5} cy={9.5} fill={color} r={1.5} />
      <Path d="M5 17 L10 12 L13 15 L16 12 L19 16" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  )
})

/** Four corners pointing out: open the text in full. */
export const ZoomGlyph = memo(function ZoomGlyph({ size, color = '#999EA8' }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeWidth={1.8}
      />
    </Svg>
  )
})

/** A clock face on a white disc: the reading countdown. */
export const ClockGlyph = memo(function ClockGlyph({ size }: { size: number }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 28 28" width={size}>
      <Circle cx={14} cy={14} fill="#FFFFFF" r={13} />
      <Circle cx={14} cy={14} fill="none" r={9.5} stroke="#5C7DFE" strokeWidth={2} />
      <Path d="M14 8.5 V14 L17.5 16" fill="none" stroke="#5C7DFE" strokeLinecap="round" strokeWidth={2} />
    </Svg>
  )
})

/** The recording's play or pause mark on a round button. */
export const PlayPauseGlyph = memo(function PlayPauseGlyph({
  size,
  playing,
}: {
  size: number
  playing: boolean
}) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 60 60" width={size}>
      <Circle cx={30} cy={30} fill="#5C7DFE" r={30} />
      {playing ? (
        <>
          <Rect fill="#FFFFFF" height={20} rx={2} width={6} x={21} y={20} />
          <Rect fill="#FFFFFF" height={20} rx={2} width={6} x={33} y={20} />
        </>
      ) : (
        <Polygon fill="#FFFFFF" points="24,18 42,30 24,42" />
      )}
    </Svg>
  )
})

/** A chevron pointing left; turned half round it points right. */
export const LeftArrowGlyph = memo(function LeftArrowGlyph({ size, color = '#FFFFFF' }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M15 5 L8 12 L15 19"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2.2}
      />
    </Svg>
  )
})

/** A cross in a ring: closes an overlay over a dimmed screen. */
export const CloseRingGlyph = memo(function CloseRingGlyph({ size }: { size: number }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 30 30" width={size}>
      <Circle cx={15} cy={15} fill="none" r={13.5} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke="#FFFFFF" strokeLinecap="round" strokeWidth={1.8} />
    </Svg>
  )
})

/** A small downward chevron: the audio list switch. */
export const DownArrowGlyph = memo(function DownArrowGlyph({ size, color = '#4B4F57' }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 16 16" width={size}>
      <Path
        d="M4 6 L8 10 L12 6"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.6}
      />
    </Svg>
  )
})
