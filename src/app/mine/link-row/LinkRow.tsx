import type { ReactNode } from 'react'
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { LoginTouchableOpacity } from '@/app/components/login-gate/LoginTouchableOpacity'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

/** A press that hands the row's record to a handler shared by many rows. */
export type LinkRowPress<Data> = { data: Data; onPress: (data: Data) => void }

export type LinkRowProps<Data = unknown> = {
  /** Drawn in a cell of its own at the left; the row is taller with one. */
  icon?: ReactNode
  title: string
  extra?: string
  extraStyle?: StyleProp<TextStyle>
  /** The badge of a new entry after the title; it wins over `hasNewInfo`. */
  isNew?: boolean
  /** A red dot after the title. */
  hasNewInfo?: boolean
  /** A signed-out press opens the log-in page instead. */
  checkLogin?: boolean
  /** No arrow at the right; the row still takes presses. */
  disabled?: boolean
  pressWidthParams?: LinkRowPress<Data>
  /** Called on a press when there is no `pressWidthParams`. */
  onPress?: () => void
  /** Drawn in place of the extra text and the arrow. */
  extraView?: () => ReactNode
  style?: StyleProp<ViewStyle>
}

/** The list row of the Mine menu and the settings pages. */
export function LinkRow<Data>({
  icon,
  title,
  extra = '',
  extraStyle,
  isNew = false,
  hasNewInfo = false,
  checkLogin = false,
  disabled = false,
  pressWidthParams,
  onPress,
  extraView,
  style,
}: LinkRowProps<Data>) {
  const { mine } = useI18n()
  const runPress = () => {
    if (pressWidthParams) pressWidthParams.onPress(pressWidthParams.data)
    else onPress?.()
  }
  const hasIcon = icon !== undefined && icon !== null
  return (
    <LoginTouchableOpacity
      accessibilityLabel={[title, extraView ? '' : extra, !isNew && hasNewInfo ? mine.newInfo : '']
        .filter(Boolean)
        .join(' ')}
      checkLogin={checkLogin}
      onPress={runPress}
      style={[styles.row, hasIcon ? styles.withIcon : styles.withoutIcon, style]}
    >
      {hasIcon ? <View style={styles.iconCell}>{icon}</View> : null}
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {isNew ? (
        <View style={styles.badge} testID="link-row-new">
          <Text style={styles.badgeText}>{mine.newBadge}</Text>
        </View>
      ) : hasNewInfo ? (
        <View style={styles.dot} testID="link-row-dot" />
      ) : null}
      <View style={styles.spacer} />
      {extraView ? (
        extraView()
      ) : (
        <>
          {extra ? (
            <Text numberOfLines={1} style={[styles.extra, extraStyle]}>
              {extra}
            </Text>
          ) : null}
          {disabled ? null : (
            <View style={styles.arrow} testID="link-row-arrow">
              <ArrowGlyph size={16} color={theme.text_color_disabled} />
            </View>
          )}
        </>
      )}
    </LoginTouchableOpacity>
  )
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  withIcon: { height: 61 },
  withoutIcon: { height: 54, paddingLeft: 20 },
  iconCell: { width: 56, height: 61, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, fontSize: theme.font_size_lg, color: theme.text_color_strong, ...autoFont() },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 5,
    height: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#FF4D4F',
  },
  badgeText: { fontSize: 10, color: theme.text_color_inverse, ...autoFont(true) },
  dot: { marginLeft: 6, width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF4D4F' },
  spacer: { flex: 1 },
  extra: { marginLeft: 8, fontSize: theme.font_size_md, color: theme.text_color_weak, ...autoFont() },
  // the kit's chevron points down; the row's points on to the page it opens
  arrow: { marginLeft: 4, transform: [{ rotate: '-90deg' }] },
})
