// A browser has no hardware back key (its own back button moves through the navigator's history),
// and react-native-web reports every BackHandler listener as an error, so nothing is registered.
export function subscribeBackPress(_listener: () => boolean): () => void {
  return () => {}
}
