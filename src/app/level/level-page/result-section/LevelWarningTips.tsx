/*
 * Draws an amber strip with an exclamation icon and the translated not-recommended tip. It takes
 * no props, so with memo a parent's re-render does not redraw it; only its own hook can.
 */
import { memo } from 'react'
import { View } from 'react-native'
import Svg, { Circle, Path } from 'react-native-svg'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

/** The strip for the two ends of the scale, where no topic suits the learner yet. */
export const LevelWarningTips = memo(function LevelWarningTips() {
  const { newLevel } = useI18n()
  // The icon is hidden from screen readers with one prop for each platform, so the tip's text
  // alone is announced.
  return (
    <View style={styles.strip}>
      <Svg
        accessibilityElementsHidden
        height={16}
        importantForAccessibility="no"
        viewBox="0 0 16 16"
        width={16}
      >
        <Circle cx={8} cy={8} fill="#F5A900" r={8} />
        <Path d="M8 3.5 V9.5 M8 11.5 V12.5" stroke="#FFFFFF" strokeLinecap="round" strokeWidth={1.8} />
      </Svg>
      <Text style={styles.text}>{newLevel.resultNotRecommendTips}</Text>
    </View>
  )
})

/**
 * The width is fixed per device kind and not taken from the parent, so alignSelf is what centres
 * the strip.
 */
const styles = createStyle({
  strip: {
    width: isPad ? 400 : 335,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#FEF9E8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    alignSelf: 'center',
  },
  text: { fontSize: 13, color: '#F5A900' },
})
