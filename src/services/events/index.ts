export { appEvents } from '@/services/events/appEvents'
export { useAppEvent } from '@/services/events/useAppEvent'
export { createEventBus } from '@/services/events/createEventBus'
export type { EventBus, EventListener, EventMap, EventSubscription } from '@/services/events/createEventBus'
export type {
  AppEventPayloads,
  ChannelPayMessage,
  ReachSentenceHighlight,
} from '@/services/events/appEventPayloads'
