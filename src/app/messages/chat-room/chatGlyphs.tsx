/*
 * Holds the chat room's icons as memoised vector drawings. Each one draws in the fixed coordinates
 * of its own view box and is scaled to `size`, so line widths grow with it: a stroke of 1.5 in a
 * 28 box becomes 3 at size 56. All of them spread the same `hidden` props, which keep them away
 * from screen readers, so the control around a glyph has to carry the label.
 */
import { memo } from 'react'
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg'

/**
 * `size` is both width and height, as every view box is square.
 */
type GlyphProps = { size?: number; color?: string }

/**
 * The shared default for outline glyphs; those drawn on a coloured or dark ground bring their own
 * colours.
 */
const STROKE = '#5A5F6B'
// the glyphs sit in named buttons; the pictures themselves are not read
const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/** The microphone of the voice toggle. */
export const VoiceGlyph = memo(function VoiceGlyph({ size = 28, color = STROKE }: GlyphProps) {
  // The corner radius of 3 is half the capsule's width, which makes its ends fully round. The arc
  // below bottoms out at y 19, exactly where the stem starts.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={1.5} />
      <Rect x={11} y={6.5} width={6} height={10} rx={3} stroke={color} strokeWidth={1.5} />
      <Path d="M8.5 13.5a5.5 5.5 0 0 0 11 0M14 19v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  )
})

/** The keyboard of the text toggle. */
export const KeyboardGlyph = memo(function KeyboardGlyph({ size = 28, color = STROKE }: GlyphProps) {
  // One path holds all the keys: three short dashes 4 apart at y 12 and a long one at y 16, each
  // row centred on x 14.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={1.5} />
      <Rect x={6.5} y={9} width={15} height={10} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M9.5 12h1M13.5 12h1M17.5 12h1M10.5 16h7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  )
})

/** The face of the emoji toggle. */
export const FaceGlyph = memo(function FaceGlyph({ size = 28, color = STROKE }: GlyphProps) {
  // The eyes at x 10 and 18 and the mouth from 9 to 19 mirror each other around the centre at x
  // 14.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={10} cy={11.5} r={1.3} fill={color} />
      <Circle cx={18} cy={11.5} r={1.3} fill={color} />
      <Path d="M9 16.5c2.6 3 7.4 3 10 0" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  )
})

/** The more toggle: a plus, turned into a cross while the panel is open. */
export const MoreGlyph = memo(function MoreGlyph({
  size = 28,
  color = STROKE,
  open = false,
}: GlyphProps & { open?: boolean }) {
  // Only the inner path is swapped, without animation; the ring stays. The plus has arms 12 long,
  // and the cross spans 8 by 8, so its strokes are about 11.3 long and look nearly the same size.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={1.5} />
      <Path
        d={open ? 'M10 10l8 8M18 10l-8 8' : 'M14 8v12M8 14h12'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  )
})

/** The paper plane of the send button. */
export const SendGlyph = memo(function SendGlyph({ size = 28, color = '#32CDFF' }: GlyphProps) {
  // `color` fills the disc only; the plane on it stays white.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={color} />
      <Path d="M7 13.5l14-6-4.5 14-3-5.5z" fill="#fff" />
    </Svg>
  )
})

/** The play mark on a video tile. */
export const PlayGlyph = memo(function PlayGlyph({ size = 48 }: GlyphProps) {
  // The triangle runs from x 19 to 34, which looks shifted to the right, but its centre of mass,
  // (19 + 19 + 34) / 3, is exactly 24, the middle of the disc. `color` is not read here.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="rgba(0,0,0,0.45)" />
      <Path d="M19 15l15 9-15 9z" fill="#fff" />
    </Svg>
  )
})

/** The speaker of a voice message in one of its three frames (1, 2, 3 arcs). */
export const SpeakerGlyph = memo(function SpeakerGlyph({
  size = 20,
  color = STROKE,
  arcs = 3,
}: GlyphProps & { arcs?: number }) {
  // The dot is always drawn; 2 adds the inner arc and 3 the outer one as well. Both arcs are
  // centred on y 10 and open to the right, so a bubble that needs the other direction mirrors the
  // glyph from outside.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={4} cy={10} r={1.8} fill={color} />
      {arcs >= 2 ? (
        <Path d="M7.5 6.5a5 5 0 0 1 0 7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      ) : null}
      {arcs >= 3 ? (
        <Path d="M11 3.5a9.5 9.5 0 0 1 0 13" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      ) : null}
    </Svg>
  )
})

/** The cancel mark of the recording overlay's warning. */
export const CancelGlyph = memo(function CancelGlyph({ size = 40, color = '#fff' }: GlyphProps) {
  // A hooked arrow: the half circle of radius 8 joins the top edge at y 12 to the bottom edge at y
  // 28, and the short line ends on that bottom edge.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M12 28c-4-4-4-12 2-16h10a8 8 0 0 1 0 16H14"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Line x1={12} y1={24} x2={16} y2={28} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  )
})

/** The album button of the more panel. */
export const AlbumGlyph = memo(function AlbumGlyph({ size = 30, color = STROKE }: GlyphProps) {
  // The ridge is given in relative steps and ends at (26, 22), on the right edge of the frame;
  // changing one step moves every point after it.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Rect x={4} y={6} width={22} height={18} rx={2} stroke={color} strokeWidth={1.6} />
      <Circle cx={11} cy={12} r={2} fill={color} />
      <Path d="M5 22l7-6 5 4 3-3 6 5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  )
})

/** The camera button of the more panel. */
export const CameraGlyph = memo(function CameraGlyph({ size = 30, color = STROKE }: GlyphProps) {
  // The outline rises from y 10 to 7 for the finder hump between x 9 and 21, and the lens sits on
  // the same middle line, x 15.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path d="M4 10h5l2-3h8l2 3h5v13H4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={15} cy={16} r={4} stroke={color} strokeWidth={1.6} />
    </Svg>
  )
})
