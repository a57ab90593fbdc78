/*
 * Provides two section headings that share one style sheet: a single row with optional content at
 * its right end, and a larger title with its description underneath. Both expose the title as a
 * level 2 header to accessibility tools, and both apply the caller's styles last, so those win
 * over the defaults.
 */
import type { ReactNode } from 'react'
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Text } from '@/app/components/text'
import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { LoginTouchableOpacity } from '@/app/components/login-gate/LoginTouchableOpacity'
import { createStyle, theme } from '@/app/components/styles'

export type TitleSectionProps = {
  title: string
  /**
   * An empty string counts as no description, so no empty Text with its left margin is drawn.
   */
  desc?: string
  /**
   * Placed between the stretching filler and the arrow, so it stays at the right end with or
   * without onRightPress.
   */
  rightChildren?: ReactNode
  /** Adds an arrow button; a press needs a logged-in user. */
  onRightPress?: () => void
  style?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
}

/** A section heading of the course and lesson pages. */
export function TitleSection({
  title,
  desc,
  rightChildren,
  onRightPress,
  style,
  titleStyle,
}: TitleSectionProps) {
  // The empty View with flex 1 takes the free width and pushes what follows to the right edge. The
  // hitSlop adds 45 to the width and 25 to the height of the small arrow's touch area, reaching
  // furthest to the left.
  return (
    <View style={[styles.row, style]}>
      <Text accessibilityRole="header" aria-level={2} style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      <View style={styles.fill} />
      {rightChildren}
      {onRightPress ? (
        <LoginTouchableOpacity
          checkLogin
          hitSlop={{ top: 15, right: 15, bottom: 10, left: 30 }}
          onPress={onRightPress}
        >
          <View style={styles.rightArrow}>
            <ArrowGlyph size={16} color={theme.text_color_weak} />
          </View>
        </LoginTouchableOpacity>
      ) : null}
    </View>
  )
}

export type PadSectionTitleProps = {
  title: string
  desc?: string
  style?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  descStyle?: StyleProp<TextStyle>
}

/** The tablet's section heading: the large title, and a weak line under it when given. */
export function PadSectionTitle({ title, desc, style, titleStyle, descStyle }: PadSectionTitleProps) {
  // The ternary matters for an empty desc: with && the empty string itself would become a child of
  // the View, where React Native accepts text only inside a Text.
  return (
    <View style={style}>
      <Text accessibilityRole="header" aria-level={2} style={[styles.padTitle, titleStyle]}>
        {title}
      </Text>
      {desc ? <Text style={[styles.padDesc, descStyle]}>{desc}</Text> : null}
    </View>
  )
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '500', color: theme.text_color_strong },
  desc: { marginLeft: 8, fontSize: 13, color: theme.text_color_weak },
  fill: { flex: 1 },
  rightArrow: { transform: [{ rotate: '-90deg' }] },
  padTitle: { fontSize: 20, fontWeight: 'bold', color: theme.text_color_strong },
  padDesc: { marginTop: 4, fontSize: 14, color: theme.text_color_weak },
})
