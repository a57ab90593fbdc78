import Svg, { Circle, Path } from 'react-native-svg'

type IconProps = { size: number }

/** The picture of a child without an avatar of its own: a round face. */
export function DefaultChildAvatar({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#FFE3B3" />
      <Path d="M7 17c2-8 8-11 13-11s11 3 13 11c-4-3-9-4-13-4s-9 1-13 4Z" fill="#6B4A2B" />
      <Circle cx={14.5} cy={21} r={1.8} fill="#3A2A1C" />
      <Circle cx={25.5} cy={21} r={1.8} fill="#3A2A1C" />
      <Path
        d="M15.5 27c2.6 2.2 6.4 2.2 9 0"
        stroke="#3A2A1C"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  )
}

/** An add slot's picture: a grey circle with a plus. */
export function AddChildAvatar({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#F1F2F4" />
      <Path d="M20 13v14M13 20h14" stroke="#999EA8" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}

/** The mark beside the signed-in user's row. */
export function CheckMark({ size, color }: IconProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 12.5 10 18l9.5-11"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/** The tablet card's close button. */
export function CloseCross({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6 6 18" stroke="#999EA8" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}
