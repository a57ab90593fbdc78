import { readBuildSetting } from '@/constants/buildSetting'

/** The crash-report project's address with its public key; empty switches reporting off. */
export const SENTRY_DSN = readBuildSetting('SENTRY_DSN') ?? ''
