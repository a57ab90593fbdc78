// What the start needs of react-native before the app's own code runs, in a module of its own so
// that it can run as a step by itself and the bundler still keeps only what is named here.
export { AppRegistry, Platform } from 'react-native'
