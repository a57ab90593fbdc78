/*
 * Draws the two round share icons as vectors at the size the caller asks for; both are hidden from
 * assistive tech, so the button around them has to carry the label.
 */
import { memo } from 'react'
import Svg, { Circle, Path } from 'react-native-svg'

type IconProps = { size: number }

/**
 * The const assertion keeps 'no' a literal type; widened to string it would not fit the prop.
 */
const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/** Two speech bubbles on WeChat's green: share to a chat. */
export const ChatShareIcon = memo(function ChatShareIcon({ size }: IconProps) {
  // The drawing keeps its 50-unit coordinates whatever the size: at size 100 the radius of 25 is
  // drawn as 50.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#07C160" />
      <Path
        d="M20 14c-6.1 0-11 4.1-11 9.2 0 2.9 1.6 5.5 4.1 7.2l-1 3.6 4.2-2.2c1.2.4 2.4.6 3.7.6 6.1 0 11-4.1 11-9.2S26.1 14 20 14z"
        fill="#FFFFFF"
      />
      <Path
        d="M31.5 23.5c-5 0-9 3.4-9 7.6s4 7.6 9 7.6c1 0 2-.2 3-.5l3.4 1.8-.8-3c2-1.4 3.4-3.5 3.4-5.9 0-4.2-4-7.6-9-7.6z"
        fill="#FFFFFF"
        fillOpacity={0.85}
      />
    </Svg>
  )
})

/** A shutter on green: share to the moments. */
export const MomentsShareIcon = memo(function MomentsShareIcon({ size }: IconProps) {
  // The four strokes start on the ring: 25,13 lies 12 above the centre 25,25, which is the ring's
  // radius.
  return (
    <Svg {...hidden} width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#07C160" />
      <Circle cx={25} cy={25} r={12} fill="none" stroke="#FFFFFF" strokeWidth={2.5} />
      <Path
        d="M25 13l4 10M37 25l-10 4M25 37l-4-10M13 25l10-4"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  )
})
