/*
 * Draws a row of fixed-width tabs and an indicator that springs to the active one. The owner holds
 * activeTab; a press goes out through goToPage, and the indicator moves only once a new activeTab
 * comes back in. Its place is built from the first tab's measured x, the tab width and an animated
 * position counted in tabs, so the other tabs need no measuring.
 */
import { useCallback, useEffect, useState } from 'react'
import { Animated, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle } from '@/app/components/styles'
import { TabItem } from '@/app/components/tab-view/TabItem'
import type { TabBarOptions } from '@/app/components/tab-view/tabViewTypes'

/**
 * Only the page callback, the tabs and the active index are required; the rest have defaults or
 * may stay undefined.
 */
export type DefaultTabBarProps = Partial<TabBarOptions> &
  Pick<TabBarOptions, 'goToPage' | 'tabs' | 'activeTab'>

const INDICATOR_TENSION = 80
/** device units */
const UNDERLINE_HEIGHT = 4
export const DEFAULT_TAB_WIDTH = 100

/** Where the indicator stands for a position: centred in that tab's slot, from the first tab's x. */
export function indicatorOffset(
  firstTabX: number,
  tabWidth: number,
  indicatorWidth: number,
  position: number,
) {
  // With the first tab at 0, tabs 100 wide and an indicator of 40, position 1 gives 0 + 30 + 100 =
  // 130.
  return firstTabX + (tabWidth - indicatorWidth) / 2 + position * tabWidth
}

/** The tab bar used when a tab view is given none: a centred row of tabs with a springing indicator. */
export function DefaultTabBar({
  goToPage,
  tabBarPosition = 'top',
  tabs,
  activeTab,
  containerWidth = 0,
  backgroundColor,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  textStyle,
  activeTextStyle,
  underlineStyle,
  underLineWidth,
  style,
  tabWidth = DEFAULT_TAB_WIDTH,
  activeStyleType = 'underline',
  tabBarChildren,
  activeBlockStyle,
  tabStyle,
}: DefaultTabBarProps) {
  // Stays 0 until the first tab reports its layout. The row is centred, so the real x depends on
  // the bar's width and the number of tabs.
  const [firstTabX, setFirstTabX] = useState(0)
  // Starts at the active tab, so the indicator does not travel there from tab 0 when first shown.
  const [position] = useState(() => new Animated.Value(activeTab))

  useEffect(() => {
    const spring = Animated.spring(position, {
      toValue: activeTab,
      tension: INDICATOR_TENSION,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    spring.start()
    // Stops the running spring before the next one starts or the bar unmounts.
    return () => spring.stop()
  }, [activeTab, position])

  // Keeps one identity across renders. Reports from later tabs are ignored, as their places follow
  // from tabWidth.
  const keepFirstTabX = useCallback((x: number, index: number) => {
    if (index === 0) setFirstTabX(x)
  }, [])

  // Without a given width the container is shared out: 390 over 2 tabs gives 195. No tabs gives 0
  // instead of a division by zero. A width above tabWidth makes the centring term negative, and
  // the indicator overhangs its slot evenly.
  const width = underLineWidth ?? (tabs.length > 0 ? containerWidth / tabs.length : 0)
  const start = indicatorOffset(firstTabX, tabWidth, width, 0)
  // Two points are enough: interpolation extends past its range by default, so position 3 gives
  // start + 3 × tabWidth, and a spring overshoot is followed too.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [start, start + tabWidth] })
  const isOverlay = tabBarPosition === 'overlayTop' || tabBarPosition === 'overlayBottom'

  // Order decides the layering: the block comes before the tabs and lies behind their labels, the
  // underline comes after them. The transform stands last in both style lists, so a caller's style
  // cannot replace the movement.
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor },
        isOverlay && styles.overlay,
        tabBarPosition === 'overlayTop' && styles.overlayTop,
        tabBarPosition === 'overlayBottom' && styles.overlayBottom,
        style,
      ]}
    >
      {activeStyleType === 'block' ? (
        <Animated.View
          testID="tab-bar-block"
          style={[styles.block, { width }, activeBlockStyle, { transform: [{ translateX }] }]}
        />
      ) : null}
      {tabs.map((tab, index) => (
        <TabItem
          key={index}
          tab={tab}
          index={index}
          tabWidth={tabWidth}
          goToPage={goToPage}
          activeTab={activeTab}
          activeTextColor={activeTextColor}
          inactiveTextColor={inactiveTextColor}
          textStyle={textStyle}
          activeTextStyle={activeTextStyle}
          tabStyle={tabStyle}
          onTabLayout={keepFirstTabX}
        />
      ))}
      {activeStyleType === 'underline' ? (
        <Animated.View
          testID="tab-bar-underline"
          style={[
            styles.underline,
            { width, height: UNDERLINE_HEIGHT },
            underlineStyle,
            { transform: [{ translateX }] },
          ]}
        />
      ) : null}
      {tabBarChildren}
    </View>
  )
}

/**
 * Both indicators are pinned at left 0, so translateX counts from the bar's left edge, as the
 * measured tab x does.
 */
const styles = createStyle({
  bar: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  overlayTop: { top: 0 },
  overlayBottom: { bottom: 0 },
  block: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: 'navy',
  },
})
