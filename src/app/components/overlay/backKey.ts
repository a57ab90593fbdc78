import { BackHandler } from 'react-native'

/** Android's back key: listeners are asked newest first, and the first to answer true ends the chain. */
export function subscribeBackPress(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener)
  return () => subscription.remove()
}
