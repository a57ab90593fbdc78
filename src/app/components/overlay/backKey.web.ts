// A browser has no hardware back key (its own back button moves through the navigator's history), and
// react-native-web reports every BackHandler listener as an error. Escape stands in for the back key
// instead: it is offered to the listeners newest first, and the first to answer true ends the chain.
const listeners: (() => boolean)[] = []

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      event.preventDefault()
      return
    }
  }
}

export function subscribeBackPress(listener: () => boolean, isEscapeKey = true): () => void {
  if (!isEscapeKey) return () => {}
  if (listeners.length === 0) document.addEventListener('keydown', onKeyDown)
  listeners.push(listener)
  return () => {
    const index = listeners.indexOf(listener)
    if (index !== -1) listeners.splice(index, 1)
    if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown)
  }
}
