// Stands in for react-native-web's Animated.SectionList, for the reason metro/animatedFlatList.js gives.
import { lazy } from 'react'

export default lazy(() => import('./animatedLists').then((lists) => ({ default: lists.SectionList })))
