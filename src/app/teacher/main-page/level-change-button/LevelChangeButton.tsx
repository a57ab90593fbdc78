/*
 * Draws a small floating button, a glyph with a red dot beside a short text, that navigates to
 * LevelPage with showTips on. It holds no state, and nothing here turns the dot off.
 */
import { View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/** Three rising bars: the learner's level. */
function LevelGlyph({ size }: { size: number }) {
  // The bars share the baseline y = 16 and end at 12, 8 and 4, so they are 4, 8 and 12 units tall.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 20 20" width={size}>
      <Path d="M4 16V12M10 16V8M16 16V4" stroke={theme.brandAdult} strokeLinecap="round" strokeWidth={2.4} />
    </Svg>
  )
}

/** The level button over its container's top right corner, with its dot always shown. */
export function LevelChangeButton() {
  const { newLevel } = useI18n()
  const { navigate } = useAppNavigation()
  // The inner View wraps the glyph alone so that the dot's absolute offsets count from the glyph's
  // corner and not from the whole button with its text.
  return (
    <TouchableOpacity
      accessibilityLabel={newLevel.levelButton}
      accessibilityRole="button"
      onPress={() => navigate('LevelPage', { showTips: true })}
      style={styles.button}
    >
      <View>
        <LevelGlyph size={20} />
        <View style={styles.dot} />
      </View>
      <Text style={styles.text}>{newLevel.levelButton}</Text>
    </TouchableOpacity>
  )
}

/**
 * Being absolute, the button takes no room in its container's layout, so content beneath it must
 * leave that corner free.
 */
const styles = createStyle({
  button: { position: 'absolute', right: 40, top: 8, flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    right: -2,
    top: -2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FF4D4F',
  },
  text: { marginLeft: 4, fontSize: 12, color: theme.text_color_medium },
})
