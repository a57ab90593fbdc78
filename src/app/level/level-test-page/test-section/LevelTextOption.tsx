/*
 * Draws one answer row of the level test and reports a press on it. The row keeps no record of
 * being chosen: a press hands the id and the correct flag to the parent, which answers by passing
 * selected and disabled back in. One animated value lives in the row; a press runs it from 0 to 1,
 * and it drives both the opacity and the scale of the icon that appears with the selection.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { memo, useRef } from 'react'
import { Animated, Easing, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { LevelCorrectAnimated } from '@/app/level/level-test-page/test-section/LevelCorrectAnimated'
import {
  LEVEL_TEST_SIZES,
  RIGHT_COLOR,
  WRONG_COLOR,
} from '@/app/level/level-test-page/test-section/levelTestSizes'

export type LevelTextOptionProps = {
  id: number
  /**
   * Position in the list, counted from 0; it only picks the letter, so index 1 shows B and index 4
   * shows an empty letter column.
   */
  index: number
  name: string
  correct: boolean
  selected: boolean
  disabled: boolean
  onPress: (id: number, correct: boolean) => void
}

/** Only the first four options carry a letter. */
const LETTERS = ['A', 'B', 'C', 'D']
const ICON_MS = 300

/** One option row; once chosen it turns green or red with a tick or cross, the others unchanged. */
export const LevelTextOption = memo(function LevelTextOption({
  id,
  index,
  name,
  correct,
  selected,
  disabled,
  onPress,
}: LevelTextOptionProps) {
  // Kept in a ref so the renders caused by the pick go on using the value that is already running.
  const icon = useRef(new Animated.Value(0)).current
  const press = () => {
    Animated.timing(icon, {
      toValue: 1,
      duration: ICON_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start()
    onPress(id, correct)
  }
  // Has to stay a six-digit hex colour, because the strip appends CC to it as the alpha pair:
  // #0CCC8C becomes #0CCC8CCC, 80% opaque at the left edge.
  const colour = correct ? RIGHT_COLOR : WRONG_COLOR
  // The icon overshoots before it settles: with linear timing it reaches 1.2 at 210 of the 300 ms,
  // then shrinks to 1 by the end.
  const scale = icon.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1.2, 1] })
  return (
    <View>
      <TouchableOpacity
        accessibilityLabel={name}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled }}
        disabled={disabled}
        onPress={press}
        style={[styles.row, selected && { backgroundColor: colour }]}
      >
        <Text style={[styles.letter, selected && styles.letterChosen]}>{LETTERS[index] ?? ''}</Text>
        <Text style={[styles.name, selected && styles.nameChosen]}>{name}</Text>
        {selected ? (
          <LinearGradient
            colors={[`${colour}CC`, colour]}
            end={{ x: 1, y: 0 }}
            start={{ x: 0, y: 0 }}
            style={styles.strip}
            testID={correct ? 'level-option-tick' : 'level-option-cross'}
          >
            <Animated.View style={{ opacity: icon, transform: [{ scale }] }}>
              <Svg height={20} viewBox="0 0 20 20" width={20}>
                <Path
                  d={correct ? 'M4 10.5 L8.5 15 L16 6' : 'M5 5 L15 15 M15 5 L5 15'}
                  fill="none"
                  stroke="#FFFFFF"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  strokeWidth={2.6}
                />
              </Svg>
            </Animated.View>
          </LinearGradient>
        ) : null}
      </TouchableOpacity>
      {selected && correct ? <LevelCorrectAnimated /> : null}
    </View>
  )
})

/**
 * The row clips its overflow so that the strip, which runs to the right edge, follows the rounded
 * corners.
 */
const styles = createStyle({
  row: {
    width: LEVEL_TEST_SIZES.optionWidth,
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: '#F2F3F4',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    overflow: 'hidden',
  },
  letter: { width: 24, fontSize: LEVEL_TEST_SIZES.optionText, fontWeight: 'bold', color: '#999EA8' },
  letterChosen: { color: 'rgba(255, 255, 255, 0.6)' },
  name: {
    flex: 1,
    paddingVertical: 12,
    paddingRight: 8,
    fontSize: LEVEL_TEST_SIZES.optionText,
    color: '#191A1D',
  },
  nameChosen: { color: '#FFFFFF' },
  strip: { alignSelf: 'stretch', width: 48, alignItems: 'center', justifyContent: 'center' },
})
