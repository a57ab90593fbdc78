import { memo } from 'react'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

// The pictures of the message kinds: a round badge with a white mark, drawn so they stay sharp.

type IconProps = { size: number }

const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/** A speech bubble on blue: the customer-service chat. */
export const ChatIcon = memo(function ChatIcon({ size }: IconProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 40 40" width={size}>
      <Circle cx={20} cy={20} fill="#3D8BFF" r={20} />
      <Path d="M11 14a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-7l-5 4v-4a3 3 0 0 1-3-3z" fill="#fff" />
      <Circle cx={16} cy={18} fill="#3D8BFF" r={1.5} />
      <Circle cx={20} cy={18} fill="#3D8BFF" r={1.5} />
      <Circle cx={24} cy={18} fill="#3D8BFF" r={1.5} />
    </Svg>
  )
})

/** A bell on orange: the system notifications. */
export const NoticeIcon = memo(function NoticeIcon({ size }: IconProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 40 40" width={size}>
      <Circle cx={20} cy={20} fill="#FF9F2E" r={20} />
      <Path d="M20 10a6 6 0 0 0-6 6v5l-2 4h16l-2-4v-5a6 6 0 0 0-6-6z" fill="#fff" />
      <Path d="M17.5 27a2.5 2.5 0 0 0 5 0z" fill="#fff" />
    </Svg>
  )
})

/** A gift on red: the benefits. */
export const WelfareIcon = memo(function WelfareIcon({ size }: IconProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 40 40" width={size}>
      <Circle cx={20} cy={20} fill="#FF5A5F" r={20} />
      <Rect fill="#fff" height={4} rx={1} width={18} x={11} y={15} />
      <Rect fill="#fff" height={9} rx={1} width={16} x={12} y={20} />
      <Rect fill="#FF5A5F" height={14} width={2} x={19} y={15} />
      <Path d="M20 15c-2-4-6-4-6-1.5S18 15 20 15zm0 0c2-4 6-4 6-1.5S22 15 20 15z" fill="#fff" />
    </Svg>
  )
})
