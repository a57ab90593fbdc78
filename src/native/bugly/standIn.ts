import type { BuglyBridge } from '@/native/bugly/types'
import { standInCalls } from '@/native/standInCalls'

/** There is no native crash to watch in the browser; the stand-in only notes the call. */
export const buglyStandIn: BuglyBridge = {
  isPresent: true,
  startBugly: () => standInCalls.record('Bugly', 'startBugly'),
}
