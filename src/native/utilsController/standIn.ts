import { standInCalls } from '@/native/standInCalls'
import type { UtilsController } from '@/native/utilsController/types'

export type UtilsControllerStandIn = UtilsController & {
  /** What `getAppChannel` answers from now on; an Error makes it fail with that error. */
  answerChannelWith(answer: unknown): void
  /** The videos `processVideo` made: destination to source. */
  readonly processedVideos: ReadonlyMap<string, string>
  /** The next `processVideo` fails, as the native side does when it cannot encode. */
  failNextProcessVideo(): void
}

// The universal build's channel name (`CHANNEL_NAMES.universal`); a bridge imports nothing of the
// app, so the name is spelt here.
const UNIVERSAL_CHANNEL = 'kelbo'

/** The browser and jest run the universal build. */
export function createUtilsControllerStandIn(): UtilsControllerStandIn {
  let answer: unknown = UNIVERSAL_CHANNEL
  let failVideo = false
  const processedVideos = new Map<string, string>()
  return {
    processedVideos,
    processVideo(source, destination, ...settings) {
      standInCalls.record('UtilsController', 'processVideo', source, destination, ...settings)
      if (failVideo) {
        failVideo = false
        return Promise.reject(new Error('UtilsController stand-in: the video could not be encoded'))
      }
      processedVideos.set(destination, source)
      return Promise.resolve(true)
    },
    failNextProcessVideo() {
      failVideo = true
    },
    canGetAppChannel: true,
    getAppChannel() {
      standInCalls.record('UtilsController', 'getAppChannel')
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
    },
    answerChannelWith(next) {
      answer = next
    },
  }
}

export const utilsControllerStandIn = createUtilsControllerStandIn()
