import { Platform } from 'react-native'

import { createUuid } from '@/utils/createUuid'
import type { ChatFileRecord } from '@/wire/chat'

/** What the chat room hands to the page for sending: the body and a new request id. */
export type SendableMessage = { subType: string; body: string | ChatFileRecord; requestId: string }

const lastSegment = (address: unknown): string | undefined =>
  typeof address === 'string' && address !== '' ? address.slice(address.lastIndexOf('/') + 1) : undefined

/**
 * A message to send: a text as it is, or a copy of a picked or recorded file with its `filename`
 * (the picker's `fileName`, else the last segment of the file's path on Android, of its uri on iOS).
 */
export function formatSendMessage(
  subType: string,
  payload: string | ChatFileRecord,
  platform: string = Platform.OS,
): SendableMessage {
  if (typeof payload === 'string') return { subType, body: payload, requestId: createUuid() }
  const filename = payload.fileName || lastSegment(platform === 'ios' ? payload.uri : payload.path)
  return { subType, body: { ...payload, filename }, requestId: createUuid() }
}

/** An addressing prefix: from an "@" at the start to the last colon followed by a blank on the line. */
export const prefixReg = /^@.*:\s/

/** The text without its addressing prefix ("@客服: "), trimmed. */
export const deletePrefix = (text: string): string => text.replace(prefixReg, '').trim()
