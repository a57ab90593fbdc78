import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

export type ProgressCircleProps = {
  /** per cent, 0 to 100 */
  progress?: number
  radius?: number
  borderWidth?: number
  color?: string
  bgColor?: string
  /** degrees; 0 or none starts the arc at the top */
  rotation?: number
  strokeLinecap?: 'butt' | 'round' | 'square'
  style?: StyleProp<ViewStyle>
}

/** A ring filled clockwise from its start. Sizes are device units, drawn as given. */
export const ProgressCircle = memo(function ProgressCircle({
  progress = 0,
  radius = 10,
  borderWidth = 3,
  color = '#05D5AB',
  bgColor = '#EBEDF1',
  rotation,
  strokeLinecap = 'round',
  style,
}: ProgressCircleProps) {
  const ringRadius = radius - borderWidth
  const circumference = 2 * Math.PI * ringRadius
  const side = radius * 2
  return (
    <View
      style={style}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: progress }}
    >
      <Svg width={side} height={side}>
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          stroke={bgColor}
          strokeWidth={borderWidth}
          fill="none"
        />
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          stroke={color}
          strokeWidth={borderWidth}
          fill="none"
          strokeDasharray={[circumference]}
          strokeDashoffset={(circumference * (100 - progress)) / 100}
          // a round cap on a full ring would show as a bump where the ends meet
          strokeLinecap={progress === 100 ? 'butt' : strokeLinecap}
          transform={`rotate(${rotation || -90} ${radius} ${radius})`}
        />
      </Svg>
    </View>
  )
})
