import type { MessageRef } from '@/i18n'
import { i18n } from '@/i18n'
import type { HuaWeiAuthEvent } from '@/native/huaweiAuth'
import type { VivoAuthEvent } from '@/native/vivoAuth'

/** What a store SDK's result asks of the button: a log-in with the code, a toast, or nothing. */
export type StoreResult =
  { kind: 'login'; code: string } | { kind: 'toast'; text: MessageRef } | { kind: 'ignore' }

const IGNORE: StoreResult = { kind: 'ignore' }
const texts = i18n.ref.authenticate.channelLogin

const HUAWEI_TOASTS: Record<number, MessageRef> = {
  2013: texts.huaweiSigningIn,
  2009: texts.huaweiServerFailed,
}

const VIVO_TOASTS: Record<number, MessageRef> = {
  13: texts.vivoOffline,
  14: texts.vivoOtherFailure,
}

const VIVO_SUCCESS = 200

/** A Huawei event: only the sign-in result counts; without a status (or 0) it carries the code. */
export function huaweiResult(event: Partial<HuaWeiAuthEvent> | null | undefined): StoreResult {
  if (event?.eventType !== 'siginIn') return IGNORE
  const status = event.statusCode
  if (status !== undefined && status !== null && status !== 0) {
    const text = HUAWEI_TOASTS[status]
    return text ? { kind: 'toast', text } : IGNORE
  }
  return loginWith(event.serverAuthCode)
}

/** A vivo event: only the result counts; 200 carries the code. */
export function vivoResult(event: Partial<VivoAuthEvent> | null | undefined): StoreResult {
  if (event?.event !== 'onResult') return IGNORE
  if (event.statusCode === VIVO_SUCCESS) return loginWith(event.code)
  const text = event.statusCode === undefined ? undefined : VIVO_TOASTS[event.statusCode]
  return text ? { kind: 'toast', text } : IGNORE
}

// a success without a code cannot be traded for a login; it is left like an unknown status
const loginWith = (code: unknown): StoreResult =>
  typeof code === 'string' && code !== '' ? { kind: 'login', code } : IGNORE
