/*
 * Draws one combo's card from its props alone and keeps no state of its own. Any press anywhere on
 * the card reports the combo's id. A locked card refuses the press, fades and shows a tip, while
 * the completion badge depends on `completed` alone, so a finished card can carry it without being
 * locked.
 */
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, roundToNearestPixel, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestStarList } from '@/app/tests/phone/components/test-star-list/TestStarList'
import { CategoryIcon, CompleteBadge } from '@/app/tests/phone/components/testGlyphs'
import { useI18n } from '@/i18n'

export type TestCategoryItemProps = {
  /** The category whose picture the card shows. */
  icon: string
  title: string
  /**
   * Zero still counts: the spoken label then says 0 stars, because the text itself is not empty.
   * Only `hideStar` drops it.
   */
  starCount: number
  comboId: number
  completed: boolean
  disabled: boolean
  hideStar: boolean
  /**
   * Gets the id back, so a parent can hand one function to all its cards; `memo` skips redrawing
   * only while that function stays the same.
   */
  onPress: (comboId: number) => void
  style?: StyleProp<ViewStyle>
}

const ICON_SIZE = 120
const BADGE_SIZE = 40

/** One combo's card: picture, title, stars, and the badge once it is done. */
export const TestCategoryItem = memo(function TestCategoryItem({
  icon,
  title,
  starCount,
  comboId,
  completed,
  disabled,
  hideStar,
  onPress,
  style,
}: TestCategoryItemProps) {
  // False parts fall out of the label through `filter(Boolean)`: a completed 听力 card with hidden
  // stars reads "听力 已完成", and with 2 stars shown "听力 已完成 2 颗星".
  const { test } = useI18n()
  // the card is one control for assistive tech: its name says the stars and the completion too
  const label = [title, completed && test.completed, !hideStar && test.starCount({ count: starCount })]
    .filter(Boolean)
    .join(' ')
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-label={label}
      disabled={disabled}
      onPress={() => onPress(comboId)}
      style={[styles.card, style]}
    >
      <View style={styles.column}>
        <CategoryIcon category={icon} opacity={disabled ? 0.45 : 1} size={roundToNearestPixel(ICON_SIZE)} />
        <Text style={[styles.title, disabled && styles.titleDisabled]}>{title}</Text>
        {disabled ? <Text style={styles.tip}>{test.categoryTips}</Text> : null}
        {hideStar ? null : (
          <View style={styles.stars}>
            <TestStarList starCount={starCount} />
          </View>
        )}
      </View>
      {completed ? (
        <View style={styles.badge}>
          <CompleteBadge size={roundToNearestPixel(BADGE_SIZE)} />
        </View>
      ) : null}
    </TouchableOpacity>
  )
})

/**
 * The badge is placed absolutely, so its appearing does not shift the picture or title.
 */
const styles = createStyle({
  card: { backgroundColor: theme.fill_base, borderRadius: theme.radius_lg, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, fontSize: 28, fontWeight: 'bold', color: theme.text_color_strong },
  titleDisabled: { color: theme.text_color_disabled },
  tip: { marginTop: 8, fontSize: theme.font_size_sm, color: theme.text_color_weak },
  stars: { marginTop: 20 },
  badge: { position: 'absolute', top: 12, right: 12 },
})
