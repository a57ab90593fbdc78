import { memo, useEffect, useRef } from 'react'
import { Platform, StatusBar, type StatusBarStyle } from 'react-native'

import { useAppState } from '@/app/components/hooks/useAppState'
import { useDebounce } from '@/app/components/hooks/useDebounce'
import { SCROLL_FADE_OFFSET } from '@/app/components/nav-bar/scrollFade'
import { useScreenFocus } from '@/app/components/status-bar/useScreenFocus'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { useAppEvent } from '@/services/events'

/** How long the app state must stay put before the bar is redrawn on iOS. */
const APP_STATE_SETTLED_MS = 1000

export type StatusBarViewProps = {
  hidden?: boolean
  barStyle?: StatusBarStyle
  backgroundColor?: string
  /** Follow the scroll of the page with this name (handed on from the transparent bar). */
  fixedData?: { pageName: string }
  /** Do not follow the page's scroll. */
  notListenScroll?: boolean
}

/**
 * Sets the system status bar for its screen; draws nothing itself. The page draws under the bar.
 * Over a scrolling page with a transparent bar the icons are light over the page's picture and
 * dark once the bar has turned white.
 */
export const StatusBarView = memo(function StatusBarView({
  hidden = false,
  barStyle = 'dark-content',
  backgroundColor = 'transparent',
  fixedData,
  notListenScroll = false,
}: StatusBarViewProps) {
  // What the screen goes back to when it regains focus; a new `barStyle` is shown but not kept.
  const remembered = useRef<StatusBarStyle>(barStyle)

  useEffect(() => {
    StatusBar.setBarStyle(barStyle, true)
  }, [barStyle])

  useAppEvent(EVENT_PAGE_SCROLL, ({ offset, name }) => {
    if (notListenScroll || fixedData === undefined || name !== fixedData.pageName) return
    remembered.current = offset > SCROLL_FADE_OFFSET ? 'dark-content' : 'light-content'
    StatusBar.setBarStyle(remembered.current, true)
  })

  // another screen may have set its own style meanwhile
  const isScreenFocused = useScreenFocus(() => StatusBar.setBarStyle(remembered.current, true))

  // iOS may draw the bar with the wrong icons once the app has been away; once the app state has
  // settled, the style is set afresh: light without animation, then the remembered one on the next turn.
  const redrawAfterAppStateChange = useDebounce(() => {
    if (!isScreenFocused() || remembered.current === 'light-content') return
    StatusBar.setBarStyle('light-content', false)
    setTimeout(() => StatusBar.setBarStyle(remembered.current, true), 0)
  }, APP_STATE_SETTLED_MS)
  useAppState(() => {
    if (Platform.OS === 'ios') redrawAfterAppStateChange()
  })

  return <StatusBar animated backgroundColor={backgroundColor} hidden={hidden} translucent />
})
