import { APP_REGISTRY_NAME } from '@/constants/appRegistry'

/** The registration record: the native side starts the root component by `name`. */
export const appConfig = { name: APP_REGISTRY_NAME, displayName: 'student' } as const

/** The one state store of every feature model; memory only, empty again at every launch. */
export { modelStore as appStore } from '@/models/core'
