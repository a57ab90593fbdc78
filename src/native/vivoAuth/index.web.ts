import { vivoAuthStandIn } from '@/native/vivoAuth/standIn'
import type { VivoAuth } from '@/native/vivoAuth/types'

export type { VivoAuth, VivoAuthEvent } from '@/native/vivoAuth/types'

export const vivoAuth: VivoAuth = vivoAuthStandIn
