// The gesture system's root and pressable on the phone, where swipe and scroll containers driven by
// it need its own pressable to share touches with.
export { GestureHandlerRootView, Pressable, type PressableProps } from 'react-native-gesture-handler'
