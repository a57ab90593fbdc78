/*
 * Draws a fixed vector picture, a white sheet with three lines beside a ticked disc, in one of two
 * colour pairs chosen by `isAdult`. The caller gives the size, and the shapes scale to it from the
 * view box.
 */
import { memo } from 'react'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

type Props = { isAdult: boolean; width: number; height: number }

/**
 * `ground` fills both the card and the lines on the white sheet, so the two stay one colour;
 * `mark` fills the disc.
 */
const LOOK = {
  adult: { ground: '#E8EDFF', mark: '#5C7DFE' },
  kid: { ground: '#E5F8FF', mark: '#32CDFF' },
} as const

/** The picture above a preview's or unit review's accuracy: a ticked sheet of answers. */
export const ResultPicture = memo(function ResultPicture({ isAdult, width, height }: Props) {
  const look = isAdult ? LOOK.adult : LOOK.kid
  // The card leaves 6 units free on every side: 6 + 174 + 6 = 186 across and 6 + 121 + 6 = 133
  // down. Later shapes paint over earlier ones, so the disc must follow the sheet: its left edge,
  // 128 - 30 = 98, overlaps the sheet's right edge at 30 + 70 = 100.
  return (
    <Svg accessible={false} aria-hidden height={height} viewBox="0 0 186 133" width={width}>
      <Rect fill={look.ground} height={121} rx={16} width={174} x={6} y={6} />
      <Rect fill="#FFFFFF" height={84} rx={8} width={70} x={30} y={24} />
      <Rect fill={look.ground} height={6} rx={3} width={44} x={43} y={42} />
      <Rect fill={look.ground} height={6} rx={3} width={36} x={43} y={58} />
      <Rect fill={look.ground} height={6} rx={3} width={40} x={43} y={74} />
      <Circle cx={128} cy={66} fill={look.mark} r={30} />
      <Path
        d="M114 66 L124 76 L143 56"
        fill="none"
        stroke="#FFFFFF"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={6}
      />
    </Svg>
  )
})
