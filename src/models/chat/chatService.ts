import { S_API_ROOT } from '@/constants/config'

let root: string = S_API_ROOT

/** The chat service's root, from the build: the socket's origin and the channel requests' base. */
export const chatServiceRoot = (): string => root

/** An address on the chat service; `path` has no leading "/". */
export const chatServiceAddress = (path: string): string => `${root.replace(/\/+$/, '')}/${path}`

/** Points the chat at another service root (a loopback stand-in in tests). */
export function pointChatServiceAt(next: string) {
  root = next
}
