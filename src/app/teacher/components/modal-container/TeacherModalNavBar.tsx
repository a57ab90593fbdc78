/*
 * Draws a row of three parts: an empty side, the title filling the middle, and the close button.
 * It only reports the press; in TeacherModalContainer the callback starts the closing slide, and
 * the sheet's owner hears of it after the slide ends.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

export type TeacherModalNavBarProps = {
  title?: string
  onCloseEvent: () => void
}

/**
 * In design units. The glyph takes its size as a prop, not through createStyle, so toSceneScale is
 * applied by hand where it is drawn.
 */
const CLOSE_ICON_SIZE = 24

/** The sheet's title bar: the title in the middle and the close cross on the right. */
export const TeacherModalNavBar = memo(function TeacherModalNavBar({
  title,
  onCloseEvent,
}: TeacherModalNavBarProps) {
  const { common } = useI18n()
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityLabel={common.close}
        accessibilityRole="button"
        style={styles.side}
        onPress={onCloseEvent}
      >
        <CloseGlyph size={toSceneScale(CLOSE_ICON_SIZE)} />
      </TouchableOpacity>
    </View>
  )
})

/**
 * The empty side and the close button share one 56-wide style, which keeps the title centred on
 * the whole bar; changing the width of just one would shift it.
 */
const styles = createStyle({
  bar: { height: 52, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 52, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '500',
    color: theme.text_color_strong,
  },
})
