// The root component is registered as "app-shell"; the Android activity must ask for the
// same name, while the prebuild template asks for "main".
const { withMainActivity } = require('expo/config-plugins')

const APP_NAME = 'app-shell'

module.exports = function withAppShellName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*(=|\{\s*return)\s*"main"/,
      (match) => match.replace('"main"', `"${APP_NAME}"`),
    )
    return mod
  })
}
