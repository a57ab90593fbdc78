import { memo } from 'react'
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg'

export const MascotMood = { Happy: 'happy', Cry: 'cry' } as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type MascotMood = (typeof MascotMood)[keyof typeof MascotMood]

type MascotPictureProps = { width: number; height: number; mood: MascotMood }

const BODY = '#5C7DFE'
const CHEEK = '#FFB4C2'
const INK = '#282B31'

/**
 * The brand's mascot, a round little bird with a leaf on its head, peeking over the dialog's card:
 * cheerful with a smile and raised wings, or crying with drooping brows and tears. The drawing is
 * 295 × 86; its lower part is covered by the card.
 */
export const MascotPicture = memo(function MascotPicture({ width, height, mood }: MascotPictureProps) {
  const isHappy = mood === MascotMood.Happy
  return (
    <Svg
      accessible={false}
      aria-hidden
      height={height}
      importantForAccessibility="no"
      viewBox="0 0 295 86"
      width={width}
    >
      {isHappy ? (
        <G fill="#FFC900">
          <Circle cx={88} cy={30} r={4} />
          <Circle cx={210} cy={22} r={3} />
          <Circle cx={222} cy={44} r={2.5} />
        </G>
      ) : null}
      <Path d="M147 10 C150 0 162 -2 166 4 C158 6 152 9 147 14 Z" fill="#4DD99F" />
      <Ellipse
        cx={112}
        cy={isHappy ? 50 : 66}
        fill={BODY}
        rx={14}
        ry={9}
        transform={`rotate(${isHappy ? -35 : 20} 112 58)`}
      />
      <Ellipse
        cx={183}
        cy={isHappy ? 50 : 66}
        fill={BODY}
        rx={14}
        ry={9}
        transform={`rotate(${isHappy ? 35 : -20} 183 58)`}
      />
      <Circle cx={147.5} cy={62} fill={BODY} r={46} />
      <Ellipse cx={147.5} cy={74} fill="#FFFFFF" rx={30} ry={24} />
      <Circle cx={122} cy={64} fill={CHEEK} r={6} />
      <Circle cx={173} cy={64} fill={CHEEK} r={6} />
      {isHappy ? (
        <G fill="none" stroke={INK} strokeLinecap="round" strokeWidth={3}>
          <Path d="M126 50 Q132 43 138 50" />
          <Path d="M157 50 Q163 43 169 50" />
          <Path d="M138 66 Q147.5 76 157 66" />
        </G>
      ) : (
        <G>
          <G fill="none" stroke={INK} strokeLinecap="round" strokeWidth={3}>
            <Path d="M126 42 L138 46" />
            <Path d="M169 42 L157 46" />
            <Path d="M127 52 Q132 56 137 52" />
            <Path d="M158 52 Q163 56 168 52" />
            <Path d="M139 74 Q147.5 66 156 74" />
          </G>
          <Path d="M130 56 Q126 66 130 70 Q134 66 130 56 Z" fill="#32CDFF" />
          <Path d="M165 56 Q161 66 165 70 Q169 66 165 56 Z" fill="#32CDFF" />
        </G>
      )}
      <Path d="M142 58 L153 58 L147.5 64 Z" fill="#FFC338" />
    </Svg>
  )
})
