import { NavigationContext } from '@react-navigation/native'
import { type RefObject, useContext, useEffect } from 'react'
import type { View } from 'react-native'

const HEADING = 'h1, [role="heading"][aria-level="1"]'

// The focus is moved only from nowhere or off a page no longer shown (the navigator hides a covered
// one); one in the page, or in an overlay, stays where it is.
function isAdrift() {
  const active = document.activeElement
  return !active || active === document.body || active.closest('[aria-hidden="true"]') !== null
}

// the heading takes the focus without becoming a Tab stop
function focusHeading(heading: HTMLElement) {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1')
  heading.focus({ preventScroll: true })
}

/**
 * When a page comes to the front, a keyboard and a screen reader carry on from it, not from the page
 * it covered: coming back, the focus returns to the control that left it; arriving, it goes to the
 * page's level-1 heading (its bar's title). A control of the page that already holds the focus (a
 * field that focused itself) keeps it.
 */
export function usePageFocus(content: RefObject<View | null>, isPage: boolean): void {
  const navigation = useContext(NavigationContext)
  useEffect(() => {
    if (!isPage || !navigation) return
    let left: Element | null = null
    let frameId = 0
    // react-native-web hands out the drawn element as the View's ref; the bar is its sibling
    const frame = () => {
      const main = content.current as unknown
      return main instanceof HTMLElement ? main.parentElement : null
    }
    const arrive = () => {
      const page = frame()
      if (!page || !isAdrift() || page.closest('[aria-hidden="true"]')) return
      const back = left
      left = null
      if (back instanceof HTMLElement && back.isConnected && page.contains(back)) {
        back.focus({ preventScroll: true })
        return
      }
      const heading = page.querySelector<HTMLElement>(HEADING)
      if (heading) focusHeading(heading)
      else awaitHeading(page)
    }
    // a page that loads first draws its heading with its content: the focus follows once it is there,
    // unless something else has taken it meanwhile
    let watcher: MutationObserver | undefined
    const awaitHeading = (page: HTMLElement) => {
      watcher?.disconnect()
      watcher = new MutationObserver(() => {
        const heading = page.querySelector<HTMLElement>(HEADING)
        if (!heading) return
        watcher?.disconnect()
        if (isAdrift()) focusHeading(heading)
      })
      watcher.observe(page, { childList: true, subtree: true })
    }
    const leave = () => {
      watcher?.disconnect()
      const page = frame()
      const active = document.activeElement
      left = page && active && page.contains(active) ? active : null
    }
    // the heading is drawn in the same turn as the page; the transition's first frame shows both
    const arriveSoon = () => {
      cancelAnimationFrame(frameId)
      frameId = requestAnimationFrame(arrive)
    }
    if (navigation.isFocused()) arriveSoon()
    const unsubscribeFocus = navigation.addListener('focus', arriveSoon)
    const unsubscribeBlur = navigation.addListener('blur', leave)
    return () => {
      cancelAnimationFrame(frameId)
      watcher?.disconnect()
      unsubscribeFocus()
      unsubscribeBlur()
    }
  }, [navigation, content, isPage])
}
