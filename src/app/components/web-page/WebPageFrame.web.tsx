import { createElement, useEffect, useImperativeHandle, useRef } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import type { WebPageFrameProps } from '@/app/components/web-page/webPageFrameTypes'

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } }

/** The frame's window when its page is of the app's own origin; none for a page of another origin. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  const win = frame?.contentWindow
  if (!win) return undefined
  try {
    // reading the address of a page of another origin throws
    return win.location.href && win.location.origin === window.location.origin ? win : undefined
  } catch {
    return undefined
  }
}

const asPostedText = (data: unknown): string => (typeof data === 'string' ? data : String(data))

/**
 * The browser's web view: the page in a frame. A page of the app's own origin gets the same bridge a
 * device's web view injects, and its address, title and history are read after each load. A page of
 * another origin is only shown, and its window is never touched but to post to it or send it back: no
 * title, no messages but those its window posts to the app, and no history of its own, so back returns
 * to the page of ours that linked to it, or leaves the screen when the frame opened on it.
 */
export function WebPageFrame({
  address,
  injectedJavaScript: _bridgeScript,
  frameRef,
  accessibilityLabel,
  hidden,
  ...callbacks
}: WebPageFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  // the addresses this frame has shown, for its own back: the frame's history is the tab's as well
  const history = useRef<string[]>([])
  const isGoingBack = useRef(false)
  const stopWatching = useRef<() => void>(() => undefined)
  const latest = useRef(callbacks)
  useEffect(() => {
    latest.current = callbacks
  })

  useImperativeHandle(
    frameRef,
    () => ({
      goBack: () => {
        const win = frame.current?.contentWindow
        // a page of another site, reached by a link, is not in the list: back is the list's last page
        const isOwn = sameOriginWindow(frame.current) !== undefined
        if (!win || history.current.length < (isOwn ? 2 : 1)) return
        if (isOwn) history.current.pop()
        isGoingBack.current = true
        latest.current.onLoadStart()
        // replacing keeps the tab's history from growing with the frame's back steps
        win.location.replace(history.current[history.current.length - 1])
      },
      injectJavaScript: (script) => {
        const win = sameOriginWindow(frame.current) as
          (FrameWindow & { eval(code: string): unknown }) | undefined
        try {
          win?.eval(script)
        } catch (error) {
          console.warn('web page script failed', error)
        }
      },
      reload: () => {
        const win = sameOriginWindow(frame.current)
        latest.current.onLoadStart()
        if (win) win.location.reload()
        else if (frame.current) frame.current.src = frame.current.src
      },
    }),
    [],
  )

  useEffect(() => {
    history.current = []
    latest.current.onLoadStart()
  }, [address])

  // what a page's window posts to the app itself; only the frame's own window is heard
  useEffect(() => {
    const hear = (event: MessageEvent) => {
      const win = frame.current?.contentWindow
      if (!win || event.source !== win) return
      latest.current.onMessage(
        asPostedText(event.data),
        sameOriginWindow(frame.current)?.location.href ?? event.origin,
      )
    }
    window.addEventListener('message', hear)
    return () => {
      window.removeEventListener('message', hear)
      stopWatching.current()
    }
  }, [])

  const loaded = () => {
    stopWatching.current()
    const win = sameOriginWindow(frame.current)
    const callbacks = latest.current
    if (!win) {
      isGoingBack.current = false
      callbacks.onNavigationStateChange({
        url: new URL(address, window.location.href).href,
        title: '',
        // reached by a link from a page of ours, which back returns to
        canGoBack: history.current.length > 0,
      })
      callbacks.onLoad()
      callbacks.onLoadEnd()
      return
    }
    const url = win.location.href
    if (isGoingBack.current) isGoingBack.current = false
    else if (history.current[history.current.length - 1] !== url) history.current.push(url)

    // the bridge: the page's postMessage hands its argument to the app, as on a device
    win.ReactNativeWebView = {
      postMessage: (data) => latest.current.onMessage(asPostedText(data), win.location.href),
    }
    win.postMessage = ((data: unknown) => win.ReactNativeWebView?.postMessage(data)) as Window['postMessage']

    const report = () =>
      latest.current.onNavigationStateChange({
        url: win.location.href,
        title: win.document.title,
        canGoBack: history.current.length > 1,
      })
    const scrolled = () => latest.current.onScroll(win.scrollY)
    win.addEventListener('scroll', scrolled, { passive: true })
    const titleWatch = new MutationObserver(report)
    titleWatch.observe(win.document.head ?? win.document, {
      subtree: true,
      childList: true,
      characterData: true,
    })
    stopWatching.current = () => {
      stopWatching.current = () => undefined
      titleWatch.disconnect()
      try {
        win.removeEventListener('scroll', scrolled)
      } catch {
        // the frame has gone on to another site: its window is no longer ours to touch, and the
        // listener left with the page it was added to
      }
    }
    // a link followed inside the page starts the next load from the page itself; the watch ends
    // while the window is still the page's, before the next page (maybe of another site) takes it
    win.addEventListener('beforeunload', () => {
      stopWatching.current()
      latest.current.onLoadStart()
    })

    report()
    callbacks.onLoadProgress?.(1, {
      url: win.location.href,
      title: win.document.title,
      canGoBack: history.current.length > 1,
    })
    callbacks.onLoad()
    callbacks.onLoadEnd()
  }

  return (
    <View style={hidden ? styles.hidden : styles.box}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: accessibilityLabel,
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  )
}

const styles = createStyle({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { width: 0, height: 0, flex: 0, overflow: 'hidden' },
})
