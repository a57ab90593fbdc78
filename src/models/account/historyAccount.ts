import { STORAGE_HISTORY_ACCOUNT } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

/**
 * The last account that logged in or registered, with its region, for the next login page of that
 * region to prefill. This module is the only reader and writer of its stored entry.
 */
export type HistoryAccount = { region: string; account: string }

const isHistoryAccount = (value: unknown): value is HistoryAccount =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HistoryAccount).region === 'string' &&
  typeof (value as HistoryAccount).account === 'string'

/** The stored account, or undefined when none was stored yet or the entry is unreadable. */
export async function loadHistoryAccount(): Promise<HistoryAccount | undefined> {
  try {
    const stored = await storage.load<unknown>({ key: STORAGE_HISTORY_ACCOUNT })
    return isHistoryAccount(stored) ? stored : undefined
  } catch {
    // no log-in on this device yet: nothing to prefill
    return undefined
  }
}

export function saveHistoryAccount(history: HistoryAccount): Promise<void> {
  return storage.save({ key: STORAGE_HISTORY_ACCOUNT, value: history, expires: null })
}

/** Moves the stored account to another region; nothing happens while no account is stored. */
export async function rewriteHistoryRegion(region: string): Promise<void> {
  let history: HistoryAccount
  try {
    history = await storage.load<HistoryAccount>({ key: STORAGE_HISTORY_ACCOUNT })
  } catch {
    // nothing to rewrite: no log-in has stored its account on this device yet
    return
  }
  await saveHistoryAccount({ region, account: history?.account ?? '' })
}
