/*
 * Lays out what stands inside a navigation bar: a left side with the back button, a title column,
 * a right side, then the caller's children. The bar around it supplies the row container, the
 * colours and whether the items take touches. `NavBar` passes one of the fixed colour tables
 * below, while `TransparentNavBar` passes interpolations that follow its fade, so one layout
 * serves both looks.
 */
import { useContext } from 'react'
import { Animated, View } from 'react-native'
import { NavigationContext } from '@react-navigation/native'

import { SHELL_TEXTS } from '@/app/components/app-exit/shellTexts'
import { useIsPane } from '@/app/components/base-page/paneContext'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { NAV_BAR_HEIGHT, type NavBarProps } from '@/app/components/nav-bar/navBarTypes'

const BACK_ICON = require('@/app/components/nav-bar/images/ic_back.png')

/**
 * An interpolation can only be drawn by an animated component, which is why the icons are
 * `Animated.Image` and the texts `AnimatedText`.
 */
type Colour = string | Animated.AnimatedInterpolation<string>

export type NavBarColours = { left: Colour; title: Colour; subTitle: Colour; right: Colour }

/**
 * `inverse` arrives with the other props but is not read here; the bar has already turned it into
 * `colours`.
 */
type NavBarRowProps = NavBarProps & {
  colours: NavBarColours
  /** False lets touches through to the page, except on `children`. */
  catchesTouches: boolean
}

/**
 * Created once for the module: inside the component it would be a new type on each render, and
 * React would remount the texts.
 */
const AnimatedText = Animated.createAnimatedComponent(Text)

/** The bar's row: back button, title, right button, then the caller's children. */
export function NavBarRow({
  title,
  titleStyle,
  subTitle,
  onLeftPress,
  leftIcon = BACK_ICON,
  leftIconImageStyle,
  hideLeftIcon = false,
  rightButton,
  children,
  colours,
  catchesTouches,
}: NavBarRowProps) {
  // The bar may stand outside a navigator (an overlay, a test), where there is nowhere to go back to.
  const navigation = useContext(NavigationContext)
  const isPane = useIsPane()
  // A given `onLeftPress` replaces going back entirely. Without it, a press does nothing on a
  // navigator's first screen or outside a navigator.
  const goBack = () => {
    if (onLeftPress) onLeftPress()
    else if (navigation?.canGoBack()) navigation.goBack()
  }
  // Set on the three boxes but not on `children`, so an arrow that is still see-through cannot
  // swallow a tap meant for the page.
  const itemTouches = catchesTouches ? ('auto' as const) : ('none' as const)

  return (
    <>
      <View pointerEvents={itemTouches} style={styles.side}>
        {hideLeftIcon ? (
          // the arrow's place, kept empty: nothing there to press or to name
          <View style={styles.leftButton} />
        ) : (
          <TouchableOpacity
            accessibilityLabel={SHELL_TEXTS.back}
            accessibilityRole="button"
            onPress={goBack}
            style={styles.leftButton}
          >
            <Animated.Image
              source={leftIcon}
              style={[styles.icon, { tintColor: colours.left }, leftIconImageStyle]}
            />
          </TouchableOpacity>
        )}
      </View>
      <View pointerEvents={itemTouches} style={styles.titleBox}>
        {title ? (
          <AnimatedText
            accessibilityRole="header"
            // the page's title: the one level-1 heading of the screen; a pane's, a section's
            aria-level={isPane ? 2 : 1}
            ellipsizeMode="tail"
            numberOfLines={1}
            style={[styles.title, { color: colours.title }, titleStyle]}
          >
            {title}
          </AnimatedText>
        ) : null}
        {subTitle ? (
          <AnimatedText numberOfLines={1} style={[styles.subTitle, { color: colours.subTitle }]}>
            {subTitle}
          </AnimatedText>
        ) : null}
      </View>
      <View pointerEvents={itemTouches} style={styles.side}>
        {rightButton ? (
          <TouchableOpacity
            accessibilityLabel={rightButton.accessibilityLabel}
            accessibilityRole="button"
            onPress={rightButton.onPress}
          >
            <Animated.Image source={rightButton.icon} style={[styles.icon, { tintColor: colours.right }]} />
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </>
  )
}

export const NAV_BAR_COLOURS: NavBarColours = {
  left: '#000',
  title: theme.text_color_strong,
  subTitle: '#7C828D',
  right: '#000',
}

export const INVERSE_NAV_BAR_COLOURS: NavBarColours = {
  left: '#fff',
  title: '#fff',
  subTitle: '#fff',
  right: '#fff',
}

/**
 * `TransparentNavBar` sizes its outer box from the same `NAV_BAR_HEIGHT` plus the top inset, so
 * the row fits below the inset.
 */
export const navBarStyles = createStyle({
  row: { height: NAV_BAR_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
})

/**
 * Equal sides keep the title centred while `children` take no room in the row: at a width of 375
 * the title gets 375 - 2 * 60 = 255.
 */
const styles = createStyle({
  side: { width: 60, height: '100%', paddingLeft: 16, justifyContent: 'center' },
  leftButton: { flex: 1, justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.font_size_nav, ...autoFont(true) },
  subTitle: { fontSize: theme.font_size_sm, ...autoFont() },
})
