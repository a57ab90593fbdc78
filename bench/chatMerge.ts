// The cost of merging one chat message (a local copy, then its echo) into the conversation, for a
// short list and a long one in the same run: the merge looks the request id up and copies the list.
import { mergeChatMessage, type CustomerServiceChatState } from '@/models/chat/chatMerge'
import type { ChannelMessage } from '@/wire/chat'

import { median, report } from './support/stats'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15)
const PER_ROUND = Number(process.env.BENCH_MERGES ?? 2000)
const SHORT = 20
const LONG = 2000

const message = (index: number, requestId?: string): ChannelMessage => ({
  id: `m${index}`,
  requestId,
  subType: 'text',
  body: `message ${index}`,
  createdAt: new Date(1_800_000_000_000 + index * 1000).toISOString(),
  messageFromCustomer: requestId !== undefined,
})

const stateOf = (length: number): CustomerServiceChatState => ({
  chatList: Array.from({ length }, (_, index) => message(index, index % 2 ? `r${index}` : undefined)),
  skip: length,
  total: length,
  unread: 0,
  sendingMessages: [],
})

/** Milliseconds per copy-and-echo pair on a list of that length. */
const timeRound = (length: number): number => {
  const base = stateOf(length)
  const started = process.hrtime.bigint()
  for (let i = 0; i < PER_ROUND; i += 1) {
    const requestId = `new${i}`
    const withCopy = mergeChatMessage(base, { ...message(-i), id: undefined, requestId }, true)
    mergeChatMessage(withCopy, message(-i, requestId), false)
  }
  return Number(process.hrtime.bigint() - started) / 1e6 / PER_ROUND
}

export async function runChatMergeBench() {
  const short: number[] = []
  const long: number[] = []
  for (let round = 0; round < ROUNDS; round += 1) {
    short.push(timeRound(SHORT))
    long.push(timeRound(LONG))
  }
  const [shortMs, longMs] = [median(short), median(long)]
  report('chat merge (local copy + echo)', {
    [`ms per pair, ${SHORT} messages`]: shortMs.toFixed(4),
    [`ms per pair, ${LONG} messages`]: longMs.toFixed(4),
    'long / short': (longMs / shortMs).toFixed(1),
  })
  await Promise.resolve()
}
