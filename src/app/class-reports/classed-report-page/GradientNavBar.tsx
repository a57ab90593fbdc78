/*
 * Draws the navigation bar that floats over the report and changes its look with the scroll offset
 * it is given. The backdrop, icon and title colours are interpolated straight from the animated
 * value without a render. The status bar style is a plain word, not a colour to blend, so a
 * listener on the same value keeps it in React state.
 */
import { useContext, useEffect, useState } from 'react'
import { Animated, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { SHELL_TEXTS } from '@/app/components/app-exit/shellTexts'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { NAV_BAR_HEIGHT } from '@/app/components/nav-bar/navBarTypes'
import { StatusBarView } from '@/app/components/status-bar/StatusBarView'
import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import {
  BAR_CLEAR_UNTIL,
  BAR_SOLID_AT,
  statusBarStyleAt,
} from '@/app/class-reports/classed-report-page/gradientBarLook'
import { useI18n } from '@/i18n'

const BACK_ICON = require('@/app/components/nav-bar/images/ic_back.png')

type Props = { scrollY: Animated.Value }

/**
 * Both interpolations use this range, so the backdrop and the marks on it change in step.
 */
const RANGE = [BAR_CLEAR_UNTIL, BAR_SOLID_AT]

/** The report's bar over its picture: clear with white marks, turning white with black ones on scroll. */
export function GradientNavBar({ scrollY }: Props) {
  const { report } = useI18n()
  const { goBack } = useAppNavigation()
  // Without a safe area provider the context is null, and the inset counts as 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0
  // Starts with the style for offset 0, which is 'light-content', since the listener reports only
  // later changes.
  const [barStyle, setBarStyle] = useState(() => statusBarStyleAt(0))
  // The listener runs on every change of the offset, but setting an unchanged style gives React
  // nothing new to draw, so the bar renders again in effect only when offset 20 is crossed. The
  // cleanup removes the listener on unmount or when another value is passed in.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setBarStyle(statusBarStyleAt(value)))
    return () => scrollY.removeListener(id)
  }, [scrollY])

  // At offset 30, halfway between 20 and 40, the white has an opacity of 0.5. Clamping holds the
  // end colours outside the range; without it the result would be extrapolated past them.
  const backdrop = scrollY.interpolate({
    inputRange: RANGE,
    outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    extrapolate: 'clamp',
  })
  const tint = scrollY.interpolate({
    inputRange: RANGE,
    outputRange: ['rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
    extrapolate: 'clamp',
  })

  // The inset is added as it is, while the bar height goes through toSceneScale. The padding
  // pushes the row below the status bar, and the backdrop still fills the area behind it.
  return (
    <Animated.View
      testID="report-bar"
      style={[
        styles.bar,
        { paddingTop: top, height: top + toSceneScale(NAV_BAR_HEIGHT), backgroundColor: backdrop },
      ]}
    >
      <StatusBarView barStyle={barStyle} notListenScroll />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={SHELL_TEXTS.back}
        onPress={goBack}
        style={styles.side}
      >
        <Animated.Image source={BACK_ICON} style={[styles.icon, { tintColor: tint }]} />
      </TouchableOpacity>
      <Animated.Text accessibilityRole="header" style={[styles.title, { color: tint }]}>
        {report.navBarTitle}
      </Animated.Text>
      <View style={styles.side} />
    </Animated.View>
  )
}

/**
 * The empty view on the right has the same 60 width as the back button, which keeps the title
 * centred on the screen.
 */
const styles = createStyle({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  side: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
})
