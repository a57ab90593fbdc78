// Stands in for @react-navigation/stack's own InteractionManager module, which reaches the export
// through `import * as ReactNative from 'react-native'`. In the browser that namespace import keeps
// every export of react-native-web in the start-up bundle; a named import lets the bundler take only
// the one module. The stack reads nothing else from it.
export { InteractionManager } from 'react-native'
