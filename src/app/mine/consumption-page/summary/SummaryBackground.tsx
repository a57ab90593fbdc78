import { StyleSheet, View } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

/** The summary's picture: a deep blue field with a lighter sweep and soft rings, under white figures. */
export function SummaryBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 335 170" preserveAspectRatio="none" aria-hidden>
        <Rect x="0" y="0" width="335" height="170" fill="#4F6BF0" />
        <Path d="M0 0 H230 C170 60 90 120 0 150 Z" fill="#7B95FF" fillOpacity={0.55} />
        <Circle cx="300" cy="20" r="70" fill="#FFFFFF" fillOpacity={0.08} />
        <Circle cx="30" cy="160" r="50" fill="#FFFFFF" fillOpacity={0.06} />
        <Circle cx="250" cy="150" r="24" fill="#FFFFFF" fillOpacity={0.05} />
      </Svg>
    </View>
  )
}
