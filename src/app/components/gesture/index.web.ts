// In the browser nothing is driven by the gesture system (the stack there slides without it), so
// its root is a plain view and the platform pressable does. Left out, the system spares the page
// some 190 KB of script and about 40 ms of start-up.
export { Pressable, type PressableProps, View as GestureHandlerRootView } from 'react-native'
