import { saveHistoryAccount, type HistoryAccount } from '@/models/account/historyAccount'
import { appLog } from '@/services/log/appLog'

/**
 * Keeps the new account for the next login page of its region. It never fails: a lost write only
 * means that page starts with an empty field, which is no reason to hide a registration that worked.
 */
export async function rememberRegisteredAccount(history: HistoryAccount): Promise<void> {
  try {
    await saveHistoryAccount(history)
  } catch (error) {
    appLog('register: the new account was not remembered for the login page', String(error))
  }
}
