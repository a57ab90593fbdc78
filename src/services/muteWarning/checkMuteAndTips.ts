import { isUsePlay2d } from '@/constants/isUsePlay2d'
import { systemSetting, type SystemSettingBridge } from '@/native/systemSetting'

export type MuteCheckSources = {
  systemSetting: SystemSettingBridge
  /** Sounds going through the native audio engine ignore the media volume, so it is not read. */
  isUsePlay2d: boolean
  /** Tells the learner that the device is silent. */
  showTips: () => void
}

/** Builds the check over a volume source; the app's own check is `checkMuteAndTips`. */
export function createMuteCheck(sources: MuteCheckSources) {
  return function checkMute(delay: number = 0): void {
    if (!sources.systemSetting.isAvailable || sources.isUsePlay2d) return
    const read = () => {
      sources.systemSetting.getVolume().then(
        (volume) => {
          // only a volume of exactly zero is silence; the lowest step above it is still audible
          if (volume === 0) sources.showTips()
        },
        (error: unknown) => console.warn('mute check: the media volume could not be read', error),
      )
    }
    if (delay > 0) setTimeout(read, delay)
    else read()
  }
}

let muteTipsDisplay: (() => void) | undefined

/** The app registers how the warning is shown at start-up; the service draws nothing itself. */
export function setMuteTipsDisplay(show: (() => void) | undefined) {
  muteTipsDisplay = show
}

/**
 * Warns through the registered display when the media volume is at zero, before a screen plays a
 * sound the learner is meant to hear. Runs in the background; `delay` in milliseconds postpones the
 * reading.
 */
export const checkMuteAndTips: (delay?: number) => void = createMuteCheck({
  systemSetting,
  isUsePlay2d,
  showTips: () => muteTipsDisplay?.(),
})
