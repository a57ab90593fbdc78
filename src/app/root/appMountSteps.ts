import { modelName } from '@/utils/device'
import * as SplashScreen from 'expo-splash-screen'

import { EyeShield } from '@/app/components/eye-shield/EyeShield'
import { installFontFaces } from '@/app/components/styles/fontFaces'
import { CHANNEL_NAMES, toChannelName, type ChannelName } from '@/constants/channels'
import { JS_VERSION } from '@/constants/edition'
import { LANGUAGE_ZH, setLanguage } from '@/i18n'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'
import { utilsController, type UtilsController } from '@/native/utilsController'
import { appLog } from '@/services/log/appLog'
import { getApplicationVersion } from '@/utils/appInfo'
import { isPad } from '@/utils/deviceKind'

// None of these steps is shown to the user when it fails; a line in the log is all.
const logFailure = (what: string) => (error: unknown) => console.info(`start-up: ${what} failed`, error)

/**
 * The tablet layouts are landscape-only and the phone layouts portrait-only. The library is fetched
 * for the lock, off the start path: nothing on the first screen waits for it.
 */
export function lockOrientation(): void {
  import('expo-screen-orientation')
    .then((ScreenOrientation) =>
      ScreenOrientation.lockAsync(
        isPad ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT_UP,
      ),
    )
    .catch(logFailure('orientation lock'))
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(logFailure('hiding the splash screen'))
}

/** The store channel the build was made for; the universal one for any answer outside the list. */
export async function detectAppChannel(controller: UtilsController = utilsController): Promise<ChannelName> {
  if (!controller.canGetAppChannel) return CHANNEL_NAMES.universal
  try {
    return toChannelName(await controller.getAppChannel())
  } catch (error) {
    logFailure('channel detection')(error)
    return CHANNEL_NAMES.universal
  }
}

/**
 * The root component's first-mount steps, in order, none waiting for another. Readers of the
 * channel that run before its answer arrives find none.
 */
export function runAppMountSteps(): void {
  lockOrientation()
  hideSplashScreen()
  // after the first paint, which draws in the system faces meanwhile
  installFontFaces()
  void detectAppChannel().then((channel) => appFlagsModel.actions.channelDetected(channel))
  // a language chosen in an earlier run is deliberately not restored
  setLanguage(LANGUAGE_ZH)
  EyeShield.checkEyeShield().catch(logFailure('eye protection'))
  // font scaling is off in the kit's Text and TextInput, which every screen uses
  appLog(`appVersion: ${getApplicationVersion()} appSubVersion: ${JS_VERSION} model: ${modelName ?? ''}`)
}
