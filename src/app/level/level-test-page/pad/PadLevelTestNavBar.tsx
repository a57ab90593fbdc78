/*
 * Draws the tablet test's header: a round close button at the left and a white box at the top edge
 * with the title above a progress bar. The page passes the progress in and GroupProgressBar clamps
 * and draws it, so nothing is kept here. Closing goes back in the navigation and does nothing
 * else.
 */
import { memo } from 'react'
import { View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { GroupProgressBar } from '@/app/level/level-test-page/GroupProgressBar'
import { useI18n } from '@/i18n'

/**
 * A fraction from 0 to 1; when left out, the bar is empty.
 */
export type PadLevelTestNavBarProps = { progress?: number }

/** The tablet test's top bar: the close button and, centred, the title over the groups' progress. */
export const PadLevelTestNavBar = memo(function PadLevelTestNavBar({
  progress = 0,
}: PadLevelTestNavBarProps) {
  const { common, newLevel } = useI18n()
  const { goBack } = useAppNavigation()
  // The cross takes 0.48 of the button's measures, read from the styles so that it follows a
  // change of the button's size. It has no text, so the button's label is what a screen reader
  // says.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityLabel={common.close}
        accessibilityRole="button"
        onPress={goBack}
        style={styles.close}
      >
        <Svg height={styles.close.height * 0.48} viewBox="0 0 24 24" width={styles.close.width * 0.48}>
          <Path d="M5 5 L19 19 M19 5 L5 19" stroke="#191A1D" strokeLinecap="round" strokeWidth={2.4} />
        </Svg>
      </TouchableOpacity>
      <View style={styles.box}>
        <Text style={styles.title}>{newLevel.padTestTitle}</Text>
        <GroupProgressBar
          color="#05D5AB"
          height={roundToNearestPixel(6)}
          progress={progress}
          width={roundToNearestPixel(335)}
        />
      </View>
    </View>
  )
})

/**
 * The close button is placed absolutely and takes no part in the layout, so the box is centred on
 * the full width of the bar and not on what the button leaves.
 */
const styles = createStyle({
  bar: { height: 84, alignItems: 'center', justifyContent: 'flex-start' },
  close: {
    position: 'absolute',
    left: 24,
    top: 17,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 375,
    height: 62,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#191A1D' },
})
