import { useCallback, useEffect, useRef, useState } from 'react'
import { Platform } from 'react-native'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { NavBarType, type NavBarRightButton } from '@/app/components/nav-bar/navBarTypes'
import {
  isServiceAddress,
  isWebAddress,
  loadAddressOf,
  withRetryStamp,
} from '@/app/components/web-page/webAddress'
import type { WebPageFrameHandle, WebViewNavigation } from '@/app/components/web-page/webPageFrameTypes'
import {
  PAGE_REQUESTS,
  pageInfoTitle,
  parseWebPageMessage,
  type WebPageMessage,
} from '@/app/components/web-page/webPageMessage'
import { EVENT_PAGE_SCROLL } from '@/constants/eventNames'
import { appEvents } from '@/services/events'
import { appLog } from '@/services/log/appLog'
import { getTimeStamp } from '@/utils/dateTime'
import { getParamsFromUrl } from '@/utils/url'

export type WebPageOptions = {
  url: string
  /** wins over every title the page supplies */
  title?: string
  /** the bar's and the page's colour; makes the bar white on it */
  navBarColor?: string
  /** the name under which scrolls are reported and to which the transparent bar listens */
  pageName?: string
  /** a host widget's handler: it receives every message, and page requests are left to it */
  onPostMessage?: (message: WebPageMessage) => void
  /** the bar's button on the right (a host's share button) */
  rightButton?: NavBarRightButton
  /** each load that completed */
  onLoadCompleted?: () => void
}

export const DEFAULT_PAGE_NAME = 'webPage'

/** The screen's state and the web view's callbacks, by the rules of the in-app web page. */
export function useWebPage(
  { url, title, navBarColor, pageName = DEFAULT_PAGE_NAME, onPostMessage, onLoadCompleted }: WebPageOptions,
  topHeight: number,
) {
  const { navigate, goBack, canGoBack: canLeave } = useAppNavigation()
  const [loadAddress, setLoadAddress] = useState(() => loadAddressOf(url, topHeight))
  const [currentAddress, setCurrentAddress] = useState(url)
  const [canGoBack, setCanGoBack] = useState(false)
  const [infoTitle, setInfoTitle] = useState('')
  const [documentTitle, setDocumentTitle] = useState('')
  const [isFirstLoadPending, setFirstLoadPending] = useState(true)
  const [isLoading, setLoading] = useState(true)
  const [hasError, setError] = useState(false)
  const frame = useRef<WebPageFrameHandle>(null)
  const shownAddress = useRef(url)
  const openedUrl = useRef(url)

  // a new address from the owner loads afresh, measured as at opening
  useEffect(() => {
    if (openedUrl.current === url) return
    openedUrl.current = url
    setError(false)
    setLoadAddress(loadAddressOf(url, topHeight))
  }, [url, topHeight])

  const retry = useCallback(() => {
    setError(false)
    setLoading(true)
    setLoadAddress((address) => withRetryStamp(address, getTimeStamp()))
  }, [])

  const navigationChanged = useCallback(
    (state: WebViewNavigation) => {
      if (state.url !== shownAddress.current) {
        // a new page starts with the bar in its top state, once this report has been drawn
        setTimeout(() => appEvents.emit(EVENT_PAGE_SCROLL, { offset: 0, name: pageName }), 0)
      }
      shownAddress.current = state.url
      setCurrentAddress(state.url)
      setCanGoBack(state.canGoBack)
      if (state.title && !state.title.startsWith('http')) setDocumentTitle(state.title)
    },
    [pageName],
  )

  const messagePosted = useCallback(
    (text: string, sourceAddress: string) => {
      appLog('web page post message=', text)
      const parsed = parseWebPageMessage(text)
      if (parsed.kind === 'ignored') return
      // only the service's own pages may steer the app; anything else a frame shows is just shown
      if (!isServiceAddress(sourceAddress)) {
        appLog('webPage message dropped: not a page of the service', sourceAddress)
        return
      }
      if (parsed.kind === 'malformed') {
        appLog('webPage error=', parsed.error)
        return
      }
      const { message } = parsed
      const postedTitle = pageInfoTitle(message)
      if (postedTitle) setInfoTitle(postedTitle)
      if (onPostMessage) {
        onPostMessage(message)
        return
      }
      if (!message.page || !PAGE_REQUESTS.has(message.page)) return
      const next = message.params?.url
      if (!isWebAddress(next)) {
        appLog('webPage error=', `refused address ${String(next)}`)
        return
      }
      navigate('WebPage2', { url: next, pageName: 'webPage2' })
    },
    [navigate, onPostMessage],
  )

  const scrolled = useCallback(
    (offset: number) => appEvents.emit(EVENT_PAGE_SCROLL, { offset, name: pageName }),
    [pageName],
  )

  const back = useCallback(() => {
    if (canGoBack) frame.current?.goBack()
    else if (canLeave()) goBack()
    else navigate('BottomTab')
  }, [canGoBack, canLeave, goBack, navigate])

  const isTransparent = getParamsFromUrl(currentAddress).topBar === '1' && !isFirstLoadPending
  const navBarType =
    getParamsFromUrl(currentAddress).navBarType === NavBarType.opacity ? NavBarType.opacity : undefined
  return {
    frame,
    pageName,
    loadAddress,
    isLoading,
    hasError,
    isTransparent,
    navBarType,
    barTitle: title || infoTitle || documentTitle,
    isInverse: isTransparent || navBarColor !== undefined,
    retry,
    back,
    scrolled: isTransparent ? scrolled : undefined,
    navigationChanged,
    messagePosted,
    loadStarted: useCallback(() => setLoading(true), []),
    loadCompleted: useCallback(() => {
      setFirstLoadPending(false)
      onLoadCompleted?.()
    }, [onLoadCompleted]),
    // Android's web view reports some page changes only as a completed load
    loadProgressed: useCallback(
      (progress: number, state: WebViewNavigation) => {
        if (progress === 1 && Platform.OS === 'android') navigationChanged(state)
      },
      [navigationChanged],
    ),
    loadEnded: useCallback(() => setLoading(false), []),
    loadFailed: useCallback(() => setError(true), []),
  }
}
