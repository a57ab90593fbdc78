/*
 * Draws a boy's or a girl's face as vector shapes in a fixed 60 by 60 box, so `size` only scales
 * the result. Shapes drawn later cover earlier ones: the girl's long hair has to come before the
 * face, the fringe after it.
 */
import { memo } from 'react'
import Svg, { Circle, Path } from 'react-native-svg'

type Props = { kind: 'boy' | 'girl'; size: number }

/**
 * Keyed by the `kind` prop. A further kind needs an entry here and its own hair below, where
 * anything but "boy" gets the girl's fringe.
 */
const LOOK = {
  boy: { ground: '#8FC3FF', hair: '#3B3B48' },
  girl: { ground: '#FFB3C8', hair: '#5A3B33' },
} as const

/** The avatar of a gender choice: a face on a coloured disc, with short or long hair. */
export const GenderAvatar = memo(function GenderAvatar({ kind, size }: Props) {
  const look = LOOK[kind]
  return (
    <Svg accessible={false} aria-hidden height={size} viewBox="0 0 60 60" width={size}>
      <Circle cx={30} cy={30} fill={look.ground} r={30} />
      {kind === 'girl' ? <Path d="M12 34 C12 12 48 12 48 34 L48 50 L12 50 Z" fill={look.hair} /> : null}
      <Circle cx={30} cy={33} fill="#FFE0C2" r={14} />
      <Path
        d={
          kind === 'boy'
            ? 'M15 30 C15 14 45 14 45 30 C40 22 22 22 15 30 Z'
            : 'M16 30 C17 16 43 16 44 30 C38 23 24 23 16 30 Z'
        }
        fill={look.hair}
      />
      <Circle cx={25} cy={34} fill="#3B3B48" r={1.6} />
      <Circle cx={35} cy={34} fill="#3B3B48" r={1.6} />
      <Path d="M26 40 Q30 43 34 40" fill="none" stroke="#D9776B" strokeLinecap="round" strokeWidth={1.5} />
    </Svg>
  )
})
