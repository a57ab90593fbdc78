// Stands in for react-native-web's Animated.FlatList, which its Animated module builds at import and
// which brings FlatList, VirtualizedList and their helpers into the start-up bundle although nothing
// on the first screen draws a list. The real component is fetched the first time one is rendered,
// so it has to render under a Suspense boundary (every lazily loaded page has one).
import { lazy } from 'react'

export default lazy(() => import('./animatedLists').then((lists) => ({ default: lists.FlatList })))
