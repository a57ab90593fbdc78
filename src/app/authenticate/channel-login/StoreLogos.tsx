import Svg, { Circle, Path, Rect } from 'react-native-svg'

const SIZE = 28

/** The Huawei store's mark: red petals. */
export function HuaweiLogo() {
  const petals = [-70, -35, 0, 35, 70].map((angle) => (
    <Path
      key={angle}
      d="M14 15c-2-3-2.6-7-.9-11 1.7 4 1.1 8-.9 11Z"
      fill="#E60012"
      transform={`rotate(${angle} 14 15)`}
    />
  ))
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill="#FFFFFF" />
      {petals}
    </Svg>
  )
}

/** The vivo store's mark: a white v on its blue tile. */
export function VivoLogo() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      <Rect width={28} height={28} rx={7} fill="#415FFF" />
      <Path
        d="M7 9l4 10 4-10M18 9v10"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}
