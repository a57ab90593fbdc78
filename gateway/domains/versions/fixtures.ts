import type { World } from '../../core/world'

/** What the version check announces: a newer application, or (undefined) the caller's own version. */
export type NewestApp = { version: string; compulsory: 0 | 1 } | undefined

/** The version the update fixtures announce: newer than any build of the app. */
export const NEWER_APP_VERSION = '99.0.0'

/** The size of the stand-in installer: enough for a download to report progress a few times. */
export const INSTALLER_BYTES = 512 * 1024

export const optionalUpdate = (world: World) => {
  world.newestApp = { version: NEWER_APP_VERSION, compulsory: 0 }
}

export const compulsoryUpdate = (world: World) => {
  world.newestApp = { version: NEWER_APP_VERSION, compulsory: 1 }
}
