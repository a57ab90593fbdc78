import { memo } from 'react'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

// The option widgets' pictures: marks, ticks, crosses, play and sound-wave frames and the zoom icon.
// Decorations: the control around them carries the name and the state.

const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

type GlyphProps = { size: number }

export const RIGHT_COLOR = '#6EC980'
export const WRONG_COLOR = '#FF6F6F'
const SELECTED_COLOR = '#5C7DFE'

export type MarkKind = 'selected' | 'correct' | 'incorrect'

const MARK_COLORS: Record<MarkKind, string> = {
  selected: SELECTED_COLOR,
  correct: RIGHT_COLOR,
  incorrect: WRONG_COLOR,
}

const TICK = 'M9 17.5 L14.5 23 L25 11.5'
const CROSS = 'M11 11 L23 23 M23 11 L11 23'

/** The check box's mark over its 34 × 34 area: a filled square with a tick, or with a cross. */
export const CheckMarkGlyph = memo(function CheckMarkGlyph({ size, kind }: GlyphProps & { kind: MarkKind }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 34 34" width={size}>
      <Rect fill={MARK_COLORS[kind]} height={24} rx={3} width={24} x={5} y={5} />
      <Path
        d={kind === 'incorrect' ? CROSS : TICK}
        fill="none"
        stroke="#FFFFFF"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={3}
      />
    </Svg>
  )
})

/** A picture option's badge: a disc with a tick or a cross. */
export const BadgeGlyph = memo(function BadgeGlyph({ size, kind }: GlyphProps & { kind: MarkKind }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 34 34" width={size}>
      <Circle cx={17} cy={17} fill={MARK_COLORS[kind]} r={16} stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d={kind === 'incorrect' ? CROSS : TICK}
        fill="none"
        stroke="#FFFFFF"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={3}
      />
    </Svg>
  )
})

/** The true/false options' icons: a green tick or a red cross in a ring. */
export const TrueFalseGlyph = memo(function TrueFalseGlyph({
  size,
  isTrue,
}: GlyphProps & { isTrue: boolean }) {
  const color = isTrue ? RIGHT_COLOR : WRONG_COLOR
  return (
    <Svg {...hidden} height={size} viewBox="0 0 34 34" width={size}>
      <Circle cx={17} cy={17} fill="none" r={15} stroke={color} strokeWidth={2.5} />
      <Path
        d={isTrue ? TICK : CROSS}
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={3}
      />
    </Svg>
  )
})

/** One of the three frames of a sound button: a speaker with 0, 1 or 2 waves (the third is at rest). */
export const SoundFrameGlyph = memo(function SoundFrameGlyph({
  size,
  frame,
  color = '#FFFFFF',
}: GlyphProps & { frame: number; color?: string }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path d="M4 9 H8 L13 5 V19 L8 15 H4 Z" fill={color} />
      {frame >= 1 ? (
        <Path
          d="M16 9.5 A3.5 3.5 0 0 1 16 14.5"
          fill="none"
          stroke={color}
          strokeLinecap="round"
          strokeWidth={2}
        />
      ) : null}
      {frame >= 2 ? (
        <Path
          d="M18.5 7 A7 7 0 0 1 18.5 17"
          fill="none"
          stroke={color}
          strokeLinecap="round"
          strokeWidth={2}
        />
      ) : null}
    </Svg>
  )
})

/** The zoom icon of question pictures: a magnifier with a plus, on a soft disc. */
export const ZoomGlyph = memo(function ZoomGlyph({ size }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Circle cx={12} cy={12} fill="rgba(0, 0, 0, 0.35)" r={12} />
      <Circle cx={10.5} cy={10.5} fill="none" r={4.5} stroke="#FFFFFF" strokeWidth={1.8} />
      <Path
        d="M14 14 L18 18 M10.5 8.5 V12.5 M8.5 10.5 H12.5"
        stroke="#FFFFFF"
        strokeLinecap="round"
        strokeWidth={1.8}
      />
    </Svg>
  )
})
