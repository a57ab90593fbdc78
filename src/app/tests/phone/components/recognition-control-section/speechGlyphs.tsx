import Svg, { Circle, Path, Rect } from 'react-native-svg'

// The speech controls' pictures, drawn so they stay sharp at every scale. Decorations: the button
// around them carries the name.

const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/** The record button: a microphone on a yellow disc. */
export function MicrophoneGlyph({ size }: { size: number }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 70 70" width={size}>
      <Circle cx={35} cy={35} fill="#FEC926" r={35} />
      <Rect fill="#FFFFFF" height={24} rx={7} width={14} x={28} y={17} />
      <Path
        d="M22 34 A13 13 0 0 0 48 34 M35 47 V53 M28 53 H42"
        fill="none"
        stroke="#FFFFFF"
        strokeLinecap="round"
        strokeWidth={3.5}
      />
    </Svg>
  )
}

/** The stop button while recording: a rounded square on a yellow disc. */
export function RecordingGlyph({ size }: { size: number }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 70 70" width={size}>
      <Circle cx={35} cy={35} fill="#FEC926" r={35} />
      <Rect fill="#FFFFFF" height={22} rx={5} width={22} x={24} y={24} />
    </Svg>
  )
}

/** The ring that turns round the stop button: an arc fading along its length. */
export function RecordingRingGlyph({ size }: { size: number }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 90 90" width={size}>
      <Path d="M45 3 A42 42 0 0 1 87 45" fill="none" stroke="#FEC926" strokeLinecap="round" strokeWidth={4} />
      <Path d="M87 45 A42 42 0 0 1 45 87" fill="none" opacity={0.6} stroke="#FEC926" strokeWidth={4} />
      <Path d="M45 87 A42 42 0 0 1 3 45" fill="none" opacity={0.25} stroke="#FEC926" strokeWidth={4} />
    </Svg>
  )
}

/** The play mark over the learner's avatar. */
export function PlayGlyph({ size }: { size: number }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 16 16" width={size}>
      <Path d="M4 2.5 L13 8 L4 13.5 Z" fill="#FFFFFF" stroke="#FFFFFF" strokeLinejoin="round" />
    </Svg>
  )
}

/** The dialogue's speakers: the one who asks (left) and the learner (right). */
export function DialogueAvatarGlyph({
  side,
  width,
  height,
}: {
  side: 'question' | 'answer'
  width: number
  height: number
}) {
  const tint = side === 'question' ? '#FF9F43' : '#32CDFF'
  return (
    <Svg {...hidden} height={height} viewBox="0 0 58 50" width={width}>
      <Circle cx={29} cy={25} fill={tint} r={24} />
      <Circle cx={29} cy={20} fill="#FFFFFF" r={8} />
      <Path d="M15 41 A14 12 0 0 1 43 41 Z" fill="#FFFFFF" />
    </Svg>
  )
}
