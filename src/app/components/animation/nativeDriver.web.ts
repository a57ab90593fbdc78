// react-native-web has no native animation module and warns for every animation that asks for one.
export const USE_NATIVE_DRIVER = false
