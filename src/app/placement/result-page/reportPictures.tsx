/*
 * Draws the report's pictures as inline SVG, so they need no image files. The icons, the classroom
 * and the quotation mark use a fixed viewBox and scale as a whole, while the header backdrop takes
 * its viewBox from the size it is given. Within each picture later shapes paint over earlier ones,
 * so their order matters.
 */
import Svg, { Circle, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg'

import { toSceneScale } from '@/app/components/styles'

// The report's small drawings, sized in design units.

/** The tip banner's picture: a yellow round "!". */
export function TipIcon({ size = 16 }: { size?: number }) {
  // Only the outer size changes; the shapes stay in the 16-unit viewBox and scale with it, so
  // their coordinates hold for any size.
  const side = toSceneScale(size)
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="#FFB319" />
      <Rect x={7} y={3.5} width={2} height={6} rx={1} fill="#FFFFFF" />
      <Circle cx={8} cy={11.8} r={1.1} fill="#FFFFFF" />
    </Svg>
  )
}

/** The mark before each goal of the level. */
export function CheckIcon({ size = 16 }: { size?: number }) {
  const side = toSceneScale(size)
  // The disc's radius of 8 fills the box to its edges, and the tick is an open stroked path, so it
  // needs fill="none" to avoid a filled triangle.
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#32CDFF" />
      <Path
        d="M4.5 8.3 L7 10.7 L11.5 5.6"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}

/** An empty classroom: a board, a desk and a chair, nobody there. */
export function EmptyClassPicture() {
  // The white board sits 8 units inside the blue one on each side, which leaves an even frame. The
  // desk legs start at y 128, exactly where the desk top ends (118 + 10), so moving one means
  // moving the other.
  return (
    <Svg width={toSceneScale(260)} height={toSceneScale(178)} viewBox="0 0 260 178">
      <Ellipse cx={130} cy={164} rx={110} ry={10} fill="#EEF0F3" />
      <Rect x={50} y={14} width={160} height={92} rx={8} fill="#DDF6FF" />
      <Rect x={58} y={22} width={144} height={76} rx={4} fill="#FFFFFF" />
      <Path d="M72 44 H150 M72 60 H130 M72 76 H164" stroke="#B9E9FA" strokeWidth={5} strokeLinecap="round" />
      <Rect x={82} y={118} width={96} height={10} rx={3} fill="#9BDDF5" />
      <Rect x={92} y={128} width={8} height={34} rx={2} fill="#B9BDC3" />
      <Rect x={160} y={128} width={8} height={34} rx={2} fill="#B9BDC3" />
      <Rect x={190} y={124} width={30} height={8} rx={3} fill="#FFD76A" />
      <Rect x={214} y={96} width={6} height={36} rx={2} fill="#FFD76A" />
      <Rect x={192} y={132} width={5} height={30} rx={2} fill="#D7DADF" />
      <Rect x={213} y={132} width={5} height={30} rx={2} fill="#D7DADF" />
    </Svg>
  )
}

/** The header picture's bubbles over its gradient, drawn across the whole width. */
export function HeaderBackdrop({ width, height }: { width: number; height: number }) {
  // One viewBox unit equals one layout unit, so the circles stay round at any width. Their radii
  // follow the height. At 375 by 240 the first has its centre at (335, 60) and a radius of 100.8,
  // so it runs past the top and right edges and is cut off there.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
      <LinearGradient id="report-sky" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#32CDFF" />
        <Stop offset="1" stopColor="#5C7DFE" />
      </LinearGradient>
      <Rect x={0} y={0} width={width} height={height} fill="url(#report-sky)" />
      <Circle cx={width - 40} cy={height * 0.25} r={height * 0.42} fill="#FFFFFF" fillOpacity={0.1} />
      <Circle cx={width - 110} cy={height * 0.78} r={height * 0.16} fill="#FFFFFF" fillOpacity={0.12} />
      <Circle cx={width * 0.12} cy={height * 0.95} r={height * 0.2} fill="#FFFFFF" fillOpacity={0.08} />
    </Svg>
  )
}

/** The tablet header's quotation mark under the titles. */
export function QuoteMark() {
  // The second mark repeats the first, moved 23 units to the right; a change to one shape has to
  // be made in both.
  return (
    <Svg width={toSceneScale(44)} height={toSceneScale(32)} viewBox="0 0 44 32">
      <Path
        d="M2 30 V18 C2 8 8 3 17 2 V8 C12 9 10 12 10 16 H17 V30 Z M25 30 V18 C25 8 31 3 40 2 V8 C35 9 33 12 33 16 H40 V30 Z"
        fill="#FFFFFF"
        fillOpacity={0.35}
      />
    </Svg>
  )
}
