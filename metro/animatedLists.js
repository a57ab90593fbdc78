// The two animated lists in one chunk: they share VirtualizedList, which would otherwise land in the
// chunk of modules shared by several chunks, and that one loads at start-up.
export { default as FlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'
export { default as SectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'
