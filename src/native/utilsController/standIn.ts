import { standInCalls } from '@/native/standInCalls'
import type { UtilsController } from '@/native/utilsController/types'

export type UtilsControllerStandIn = UtilsController & {
  /** What `getAppChannel` answers from now on; an Error makes it fail with that error. */
  answerChannelWith(answer: unknown): void
}

// The universal build's channel name (`CHANNEL_NAMES.universal`); a bridge imports nothing of the
// app, so the name is spelt here.
const UNIVERSAL_CHANNEL = 'kelbo'

/** The browser and jest run the universal build. */
export function createUtilsControllerStandIn(): UtilsControllerStandIn {
  let answer: unknown = UNIVERSAL_CHANNEL
  return {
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
