import type { CrashReportBridge, CrashReportSettings } from '@/native/crashReport/types'
import { standInCalls } from '@/native/standInCalls'

export type CrashReportStandIn = CrashReportBridge & {
  /** The settings of `init`, or undefined before it. */
  readonly settings: CrashReportSettings | undefined
  readonly release: string | undefined
  readonly tags: Readonly<Record<string, string>>
  /** The caught errors it was handed, oldest first. */
  readonly captured: readonly unknown[]
  reset(): void
}

const COMPONENT = 'CrashReport'
// a browser tab runs for hours; the newest errors are the ones worth reading
const MAX_CAPTURED = 50

/** Keeps what the service was told, so tests and the browser can see it; sends nothing anywhere. */
export function createCrashReportStandIn(): CrashReportStandIn {
  let settings: CrashReportSettings | undefined
  let release: string | undefined
  let tags: Record<string, string> = {}
  let captured: unknown[] = []
  return {
    isNative: false,
    get settings() {
      return settings
    },
    get release() {
      return release
    },
    get tags() {
      return tags
    },
    get captured() {
      return captured
    },
    init(next) {
      // the address is a credential of the project: note that it came, not what it is
      standInCalls.record(COMPONENT, 'init')
      settings = { ...next }
    },
    setRelease(next) {
      standInCalls.record(COMPONENT, 'setRelease', next)
      release = next
    },
    setTag(name, value) {
      standInCalls.record(COMPONENT, 'setTag', name, value)
      tags = { ...tags, [name]: value }
    },
    captureException(error) {
      standInCalls.record(COMPONENT, 'captureException')
      captured = [...captured, error].slice(-MAX_CAPTURED)
    },
    reset() {
      settings = undefined
      release = undefined
      tags = {}
      captured = []
    },
  }
}

export const crashReportStandIn = createCrashReportStandIn()
