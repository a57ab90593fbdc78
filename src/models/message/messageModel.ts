/*
 * Keeps two message lists, each with its unread count and its place in the paging. A request for a
 * page or a read mark carries its target in the payload, and the success handler reads it back to
 * find the slice to change; a target without a slice changes nothing. Pages write the list and its
 * position, while the summary and the read mark write the counts, so the two kinds may finish in
 * either order. Pages of one target need loading in order, from page 1.
 */
import { APP_ID } from '@/constants/config'
import { createModel, USER_DATA_RESETS, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { isRecord } from '@/utils/isRecord'
import type { MessageReadRequest, MessageSummaryReply, MessageTemplate, PageReply } from '@/wire/messages'

export type { MessageTemplate, PageReply } from '@/wire/messages'

/** The service's message targets. */
export const SYSTEM_MESSAGE_TYPE = 3
export const WELFARE_MESSAGE_TYPE = 4
export type MessageTarget = typeof SYSTEM_MESSAGE_TYPE | typeof WELFARE_MESSAGE_TYPE

/**
 * Both the size asked for by default and the size assumed when a reply names none.
 */
export const MESSAGE_PAGE_SIZE = 6

export type MessageSlice = {
  /** In the service's order. */
  messages: MessageTemplate[]
  /**
   * Written by the summary and the read mark; loading a page leaves it alone.
   */
  unread: number
  /** The last page loaded; 0 for none. */
  page: number
  /** The list is complete. */
  end: boolean
}

export type MessageState = { system: MessageSlice; welfare: MessageSlice }

/**
 * Both slices of the initial state are this one object, so it must not be changed itself;
 * `resetMessages` spreads it into new ones.
 */
const EMPTY_SLICE: MessageSlice = { messages: [], unread: 0, page: 0, end: false }
const initialState: MessageState = { system: EMPTY_SLICE, welfare: EMPTY_SLICE }

/**
 * A target added to `MessageTarget` must get its slice here to compile, but `sliceKeyOf` tests the
 * targets by name and needs its own change.
 */
const SLICE_OF: Readonly<Record<MessageTarget, keyof MessageState>> = {
  [SYSTEM_MESSAGE_TYPE]: 'system',
  [WELFARE_MESSAGE_TYPE]: 'welfare',
}

/** The slice of a target, or undefined for a target the app does not show. */
export const sliceKeyOf = (target: unknown): keyof MessageState | undefined =>
  target === SYSTEM_MESSAGE_TYPE || target === WELFARE_MESSAGE_TYPE ? SLICE_OF[target] : undefined

const MESSAGES_PATH = 's/messages'

/**
 * What a request hands to its own success handler, so that the handler need not find the target in
 * the reply.
 */
type TargetContext = { target: number }

/**
 * Lets finite numbers through, 0 included. The text "3", null and NaN give undefined, so a caller
 * can put its fallback after `??`.
 */
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined

export const messageModel = createModel({
  namespace: 'message',
  initialState,
  resetOn: USER_DATA_RESETS,
  actions: {
    /** Both lists empty again, their unread counts kept for the dots. */
    resetMessages: (state) => {
      state.system = { ...EMPTY_SLICE, unread: state.system.unread }
      state.welfare = { ...EMPTY_SLICE, unread: state.welfare.unread }
    },
  },
  requests: (request) => ({
    /** A page of a target's messages; a first load sends no page at all. */
    fetchMessage: request(
      (
        target: number,
        page?: number,
        pageSize: number = MESSAGE_PAGE_SIZE,
        appId: number = APP_ID,
      ): RequestDescription<PageReply<MessageTemplate>> => ({
        url: MESSAGES_PATH,
        // a first load names no page at all, so the service starts from its own first
        query: page === undefined ? { target, appId, pageSize } : { target, appId, page, pageSize },
        payload: { target } satisfies TargetContext,
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<PageReply<MessageTemplate>>) => {
          const key = sliceKeyOf((outcome.payload as TargetContext).target)
          const reply = isRecord(outcome.response) ? outcome.response : undefined
          // A target without a slice, or a reply that is no record, leaves the list as it was.
          if (!key || !reply) return
          // A reply without a usable page counts as page 1 and so replaces the list.
          const page = count(reply.page) ?? 1
          const pageSize = count(reply.pageSize) ?? MESSAGE_PAGE_SIZE
          // Without a usable total the list ends at this page, since 0 <= 1 * 6.
          const total = count(reply.total) ?? 0
          const results = Array.isArray(reply.results) ? (reply.results as MessageTemplate[]) : []
          const slice = state[key]
          // Later pages are added without comparing ids, so each must be loaded once after its
          // page 1.
          slice.messages = page === 1 ? results : [...slice.messages, ...results]
          slice.page = page
          // With a total of 7 and pages of 6, page 1 gives 7 <= 6, not the end, and page 2 gives 7
          // <= 12, the end.
          slice.end = total <= page * pageSize
        },
      },
    ),
    fetchMessageSummary: request(
      (appId: number = APP_ID): RequestDescription<MessageSummaryReply> => ({
        url: `${MESSAGES_PATH}/summary`,
        query: { appId },
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<MessageSummaryReply>) => {
          const targets = isRecord(outcome.response) ? outcome.response.targets : undefined
          if (!Array.isArray(targets)) return
          for (const entry of targets) {
            const key = isRecord(entry) ? sliceKeyOf(entry.target) : undefined
            const unread = isRecord(entry) ? count(entry.unread) : undefined
            // Compared with undefined because 0 is a real count and must be stored. A target the
            // summary leaves out keeps its count.
            if (key && unread !== undefined) state[key].unread = unread
          }
        },
      },
    ),
    postMessageRead: request(
      (target: number, appId: number = APP_ID): RequestDescription => ({
        method: 'PUT',
        url: MESSAGES_PATH,
        body: { appId, target } satisfies MessageReadRequest,
        payload: { target } satisfies TargetContext,
        silent: true,
      }),
      {
        // Runs on success alone, so a failed read mark keeps the count.
        onSuccess: (state, outcome: SuccessOutcome) => {
          const key = sliceKeyOf((outcome.payload as TargetContext).target)
          if (key) state[key].unread = 0
        },
      },
    ),
  }),
})

/** The slice a screen of the target shows. */
export const messageSliceOf = (state: MessageState, target: MessageTarget): MessageSlice =>
  state[SLICE_OF[target]]
