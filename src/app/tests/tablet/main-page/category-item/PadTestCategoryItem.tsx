/*
 * Draws a combo's card and plays its entrance once mounted. A single animated value runs from 0 to
 * 1 and drives both the fade and the upward slide of the outer view. The touchable inside handles
 * the press and reports the combo's id. All state about stars, completion and locking comes in as
 * props.
 */
import { memo, useEffect, useState } from 'react'
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale, roundToNearestPixel, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PadTestStarList } from '@/app/tests/tablet/components/star-list/PadTestStarList'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { CategoryIcon, CompleteBadge } from '@/app/tests/phone/components/testGlyphs'
import { useI18n } from '@/i18n'

export type PadTestCategoryItemProps = {
  comboId: number
  /** The picture's name (`TestCategoryIconForAdult`); none draws no picture. */
  icon: string | undefined
  title: string
  starCount: number
  completed: boolean
  /**
   * Separate from `completed`: a finished card can stay open for another try.
   */
  disabled: boolean
  hideStar: boolean
  /**
   * Receives the id, so a parent can give every card the same function and `memo` can skip
   * unchanged cards.
   */
  onPress: (comboId: number) => void
  style?: StyleProp<ViewStyle>
  /** ms before the card rises into place. */
  animatedDelay: number
}

/**
 * Design units the card starts below its place.
 */
const RISE = 150

/** One combo's card on the tablet: picture, title, stars, the badge once done; it rises into place. */
export const PadTestCategoryItem = memo(function PadTestCategoryItem({
  comboId,
  icon,
  title,
  starCount,
  completed,
  disabled,
  hideStar,
  onPress,
  style,
  animatedDelay,
}: PadTestCategoryItemProps) {
  // The spoken name below drops the parts that do not apply: a finished card with 2 stars reads
  // `听力 已完成 2 颗星`, and with `hideStar` just `听力 已完成`.
  const { test } = useI18n()
  // The initializer runs once, so the card keeps one value for life; a value built on each render
  // would send the card back to invisible.
  const [entrance] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const rise = Animated.timing(entrance, {
      toValue: 1,
      duration: 140,
      delay: animatedDelay,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    rise.start()
    // Stops the animation, or its pending delay, when the card unmounts or gets a new delay.
    return () => rise.stop()
  }, [entrance, animatedDelay])

  // the card is one control for assistive tech: its name says the completion and the stars too
  const label = [title, completed && test.completed, !hideStar && test.starCount({ count: starCount })]
    .filter(Boolean)
    .join(' ')
  // At 0 the card sits the full rise below its place, at 0.5 half of it, at 1 in place.
  const translateY = entrance.interpolate({
    inputRange: [0, 1],
    outputRange: [roundToNearestPixel(RISE, minTabletScale), 0],
  })
  // The entrance opacity lies on the outer view and the 0.7 of a disabled card on the inner
  // column, so neither overwrites the other. The badge is outside that column and keeps its full
  // strength.
  return (
    <Animated.View style={[styles.card, style, { opacity: entrance, transform: [{ translateY }] }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        activeOpacity={padTestTheme.active_opacity}
        aria-label={label}
        disabled={disabled}
        onPress={() => onPress(comboId)}
        style={styles.press}
      >
        <View style={[styles.column, disabled && styles.disabled, hideStar && styles.columnNoStars]}>
          {icon ? (
            <CategoryIcon category={icon} size={roundToNearestPixel(130, minTabletScale)} />
          ) : (
            <View style={styles.noIcon} />
          )}
          <Text style={[styles.title, hideStar && styles.titleNoStars, disabled && styles.titleDisabled]}>
            {title}
          </Text>
          {hideStar ? null : (
            <View style={styles.stars}>
              <PadTestStarList starCount={starCount} />
            </View>
          )}
        </View>
        {completed ? (
          <View style={styles.badge}>
            <CompleteBadge size={roundToNearestPixel(40, minTabletScale)} />
          </View>
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  )
})

/**
 * Without stars the title barely moves: 32 + 130 + 24 is 186 units from the top, against 40 + 130
 * + 18, or 188, with them. `noIcon` reserves the picture's 130 units.
 */
const styles = createStyle(
  {
    card: { width: 240, height: 277, marginHorizontal: 20, marginBottom: 38 },
    press: { flex: 1, borderRadius: 36, backgroundColor: theme.fill_base },
    column: { alignItems: 'center', paddingTop: 40 },
    columnNoStars: { paddingTop: 32 },
    disabled: { opacity: 0.7 },
    noIcon: { width: 130, height: 130 },
    title: { marginTop: 18, fontSize: 24, fontWeight: 'bold', color: '#4b4f57' },
    titleNoStars: { marginTop: 24 },
    titleDisabled: { color: '#D3D5D9' },
    stars: { marginTop: 16 },
    badge: { position: 'absolute', top: 14, right: 18, width: 40, height: 36, alignItems: 'center' },
  },
  minTabletScale,
)
