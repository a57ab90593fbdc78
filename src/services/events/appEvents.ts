import type { AppEventPayloads } from '@/services/events/appEventPayloads'
import { createEventBus } from '@/services/events/createEventBus'

/** The app-wide bus: features that do not know each other signal through it. */
export const appEvents = createEventBus<AppEventPayloads>()
