// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// the browser build's web fonts (see src/app/components/styles/fontFaces.web.ts)
config.resolver.assetExts.push('woff2')
// the browser animation player's engine (see src/app/components/lottie-view/lottiePlayer.web.ts)
config.resolver.assetExts.push('wasm')

/**
 * The closing separator keeps out sibling packages whose names merely begin with "stack".
 */
const STACK_PACKAGE = `${path.sep}@react-navigation${path.sep}stack${path.sep}`
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro/stackInteractionManager.js')
const WEB_ANIMATED = path.join('react-native-web/dist/vendor/react-native/Animated/Animated.js')
const EXPO_ASYNC_REQUIRE = 'expo/internal/async-require-module'
/**
 * Also the one importer exempt from its own substitution below: it requires the real Expo module
 * by the same name, and would otherwise be resolved to itself.
 */
const LATE_COMMON_ASYNC_REQUIRE = path.join(__dirname, 'metro/lateCommonAsyncRequire.js')
/**
 * Keys are the request strings exactly as Animated.js writes them. metro/animatedLists.js asks for
 * the same components by their full package path, so it still gets the real ones.
 */
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'metro/animatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'metro/animatedSectionList.js'),
}

/**
 * Read before the assignment below; read afterwards, it would be the new function, and the
 * fallback would call itself without end.
 */
const resolveUpstream = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // see metro/stackInteractionManager.js
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(STACK_PACKAGE)
  )
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER }
  // see metro/animatedFlatList.js
  if (
    platform === 'web' &&
    Object.hasOwn(ANIMATED_LISTS, moduleName) &&
    context.originModulePath.endsWith(WEB_ANIMATED)
  )
    return { type: 'sourceFile', filePath: ANIMATED_LISTS[moduleName] }
  // see metro/lateCommonAsyncRequire.js
  if (
    platform === 'web' &&
    moduleName === EXPO_ASYNC_REQUIRE &&
    context.originModulePath !== LATE_COMMON_ASYNC_REQUIRE
  )
    return { type: 'sourceFile', filePath: LATE_COMMON_ASYNC_REQUIRE }
  // Every other request, and any native build, resolves as before; Metro's own resolver serves
  // when the Expo config sets none.
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
