/*
 * Draws a pill-shaped button that navigates to LevelPage with showTips on. Its words come from the
 * i18n texts, its small drawing is hidden from screen readers, and it keeps no state of its own.
 */
import { View } from 'react-native'
import Svg, { Path, Rect } from 'react-native-svg'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { RightArrowGlyph } from '@/app/teacher/components/teacher-section-item/teacherGlyphs'
import { useI18n } from '@/i18n'

/**
 * Platforms read different props here, so all three are set. Without "as const", 'no' would widen
 * to string and no longer fit the prop's type.
 */
const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/** A clipboard with a tick: the level assessment is a task. */
function TaskGlyph({ size }: { size: number }) {
  // Coordinates are in the 20 by 20 view box, so size scales the whole drawing: the board spans x
  // 4 to 16, and the tick runs from (7, 10.5) through (9, 12.5) to (13, 8.5).
  return (
    <Svg {...hidden} height={size} viewBox="0 0 20 20" width={size}>
      <Rect
        fill="none"
        height={15}
        rx={2}
        stroke={theme.brandAdult}
        strokeWidth={1.6}
        width={12}
        x={4}
        y={3}
      />
      <Path
        d="M7 10.5l2 2 4-4"
        fill="none"
        stroke={theme.brandAdult}
        strokeLinecap="round"
        strokeWidth={1.6}
      />
    </Svg>
  )
}

/** The banner that leads to the adult level page. */
export function LevelBanner() {
  const { newLevel } = useI18n()
  const { navigate } = useAppNavigation()
  return (
    <TouchableOpacity
      accessibilityLabel={newLevel.levelTitle}
      accessibilityRole="button"
      onPress={() => navigate('LevelPage', { showTips: true })}
      style={styles.banner}
    >
      <TaskGlyph size={20} />
      <Text style={styles.title}>{newLevel.levelTitle}</Text>
      <View style={styles.spacer} />
      <Text style={styles.assess}>{newLevel.levelAssess}</Text>
      <RightArrowGlyph size={14} />
    </TouchableOpacity>
  )
}

/**
 * The radius is half the height, 22 of 44, which rounds the ends fully. The spacer takes the free
 * width and so pushes the assess text and the arrow to the right edge.
 */
const styles = createStyle({
  banner: {
    width: 335,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEF2FE',
  },
  title: { marginLeft: 8, fontSize: 14, color: theme.text_color_strong, ...autoFont(true) },
  spacer: { flex: 1 },
  assess: { fontSize: 12, color: theme.text_color_weak, marginRight: 2 },
})
