/*
 * Draws the mascot as inline vector shapes in one of two moods that share shadow, body, face and
 * cheeks and differ in legs, eyes, mouth and the extra strokes beside the body. Being memoized, it
 * is not drawn again while mood and size stay the same, as when the card passes from waiting to
 * retrying.
 */
import { memo } from 'react'
import Svg, { Circle, Ellipse, Path } from 'react-native-svg'

/**
 * Hides the drawing from screen readers on each platform. The const assertion keeps 'no' a
 * literal, which the prop's type requires.
 */
const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/**
 * Legs and body share this colour, so their joints do not show.
 */
const BODY = '#5C7DFE'
const CHEEK = '#FFB4C2'

/** Ruvo, the classroom's mascot: running to class (`run`), or sighing at a lost connection (`sigh`). */
export const RuvoPicture = memo(function RuvoPicture({ mood, size }: { mood: 'run' | 'sigh'; size: number }) {
  const running = mood === 'run'
  // Later shapes paint over earlier ones, so the legs come before the body circle, which covers
  // their upper ends.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 120 120" width={size}>
      <Ellipse cx={60} cy={112} fill="#E8ECFF" rx={34} ry={5} />
      {running ? (
        <>
          <Path d="M44 92 L30 106" stroke={BODY} strokeLinecap="round" strokeWidth={7} />
          <Path d="M74 92 L90 102" stroke={BODY} strokeLinecap="round" strokeWidth={7} />
          <Path d="M18 50 h14 M12 62 h18 M18 74 h12" stroke="#C9D3FF" strokeLinecap="round" strokeWidth={4} />
        </>
      ) : (
        <>
          <Path d="M48 94 L46 108" stroke={BODY} strokeLinecap="round" strokeWidth={7} />
          <Path d="M72 94 L74 108" stroke={BODY} strokeLinecap="round" strokeWidth={7} />
        </>
      )}
      <Circle cx={60} cy={60} fill={BODY} r={36} />
      <Circle cx={60} cy={64} fill="#FFFFFF" r={24} />
      {running ? (
        <>
          <Circle cx={51} cy={58} fill="#282B31" r={4} />
          <Circle cx={69} cy={58} fill="#282B31" r={4} />
          <Path d="M52 70 Q60 78 68 70" fill="none" stroke="#282B31" strokeLinecap="round" strokeWidth={3} />
        </>
      ) : (
        <>
          <Path d="M46 60 Q51 56 56 60 M64 60 Q69 56 74 60" fill="none" stroke="#282B31" strokeWidth={3} />
          <Path d="M54 74 Q60 70 66 74" fill="none" stroke="#282B31" strokeLinecap="round" strokeWidth={3} />
          <Path
            d="M86 40 q6 -8 12 0 q6 8 12 0"
            fill="none"
            stroke="#C9D3FF"
            strokeLinecap="round"
            strokeWidth={3}
          />
        </>
      )}
      <Circle cx={44} cy={68} fill={CHEEK} r={4} />
      <Circle cx={76} cy={68} fill={CHEEK} r={4} />
    </Svg>
  )
})
