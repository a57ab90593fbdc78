import { useContext, useEffect, useRef, useState } from 'react'
import { Animated, Easing, StyleSheet } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { NavBarRow, navBarStyles, type NavBarColours } from '@/app/components/nav-bar/NavBarRow'
import {
  NAV_BAR_HEIGHT,
  NavBarType,
  type NavBarFixedData,
  type NavBarProps,
} from '@/app/components/nav-bar/navBarTypes'
import { scrollFadeTurn } from '@/app/components/nav-bar/scrollFade'
import { toSceneScale } from '@/app/components/styles'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { useAppEvent } from '@/services/events'

// p runs from 0 (transparent look) to 40 (solid look); the colours change at 0, 20 and 40
const TRANSPARENT = 0
const HALF = 20
const SOLID = 40
const FADE_MS = 300
const EASE_IN = Easing.bezier(0.42, 0, 1, 1)
const EASE_OUT = Easing.out(EASE_IN)

const BLACK = 'rgba(0, 0, 0, 1)'
const CLEAR = 'rgba(0, 0, 0, 0)'
const WHITE = 'rgba(255, 255, 255, 1)'
const CLEAR_WHITE = 'rgba(255, 255, 255, 0)'

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 }

type TransparentNavBarProps = NavBarProps & { fixedData: NavBarFixedData }

/** The bar of a page with a large title of its own: it lies over the page and turns solid on scroll. */
export function TransparentNavBar(props: TransparentNavBarProps) {
  const { fixedData, inverse = false, navBarType, onChange, style, navBarRef, children } = props
  // outside a safe-area provider (an overlay, a test) the page simply starts at the top
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS
  const [fade] = useState(() => new Animated.Value(TRANSPARENT))
  const [isShown, setShown] = useState(false)
  const previousOffset = useRef(0)
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined)
  useEffect(() => () => running.current?.stop(), [])

  const turn = (solid: boolean) => {
    setShown(solid)
    onChange?.(solid)
    // from wherever the other fade has got to
    running.current?.stop()
    const animation = Animated.timing(fade, {
      toValue: solid ? SOLID : TRANSPARENT,
      duration: FADE_MS,
      easing: solid ? EASE_IN : EASE_OUT,
      // colours cannot run on the native driver
      useNativeDriver: false,
    })
    running.current = animation
    animation.start(({ finished }) => {
      if (finished) fixedData.onChange?.(solid)
    })
  }

  useAppEvent(EVENT_PAGE_SCROLL, ({ offset, name }) => {
    if (name !== fixedData.pageName) return
    const next = scrollFadeTurn(previousOffset.current, offset)
    previousOffset.current = offset
    if (next) turn(next === 'show')
  })

  const base = inverse ? WHITE : CLEAR
  const colourAt = (atTransparent: string, atHalf: string, atSolid: string) =>
    fade.interpolate({
      inputRange: [TRANSPARENT, HALF, SOLID],
      outputRange: [atTransparent, atHalf, atSolid],
    })
  const colours: NavBarColours = {
    left: colourAt(base, BLACK, BLACK),
    title: colourAt(navBarType === NavBarType.opacity ? CLEAR : base, BLACK, BLACK),
    subTitle: colourAt(navBarType === NavBarType.opacity ? CLEAR : base, BLACK, BLACK),
    right: colourAt(base, base, BLACK),
  }
  const catchesTouches = isShown || inverse

  return (
    <Animated.View
      ref={navBarRef}
      role="banner"
      // box-none: a see-through bar lets taps reach the page, but its own children stay pressable
      pointerEvents={catchesTouches ? 'auto' : 'box-none'}
      style={[
        styles.bar,
        {
          // the inset is in device units already
          height: toSceneScale(NAV_BAR_HEIGHT) + insets.top,
          paddingTop: insets.top,
          backgroundColor: colourAt(CLEAR_WHITE, CLEAR_WHITE, WHITE),
        },
        style,
      ]}
    >
      <Animated.View pointerEvents="box-none" style={navBarStyles.row}>
        <NavBarRow {...props} catchesTouches={catchesTouches} colours={colours}>
          {children}
        </NavBarRow>
      </Animated.View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 10 },
})
