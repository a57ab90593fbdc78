import { BackHandler } from 'react-native'

/**
 * Android's back key: listeners are asked newest first, and the first to answer true ends the chain.
 * A phone has no Escape key, so whether a listener takes it makes no difference here.
 */
export function subscribeBackPress(listener: () => boolean, _isEscapeKey = true): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener)
  return () => subscription.remove()
}
