import { STORAGE_HISTORY_ACCOUNT } from '@/constants/storageKeys'
import type { HistoryAccount } from '@/models/account/accountModel'
import { appLog } from '@/services/log/appLog'
import { storage } from '@/services/storage'

/**
 * Keeps the new account for the next login page of its region. It never fails: a lost write only
 * means that page starts with an empty field, which is no reason to hide a registration that worked.
 */
export async function rememberRegisteredAccount(history: HistoryAccount): Promise<void> {
  try {
    await storage.save({ key: STORAGE_HISTORY_ACCOUNT, value: history, expires: null })
  } catch (error) {
    appLog('register: the new account was not remembered for the login page', String(error))
  }
}
