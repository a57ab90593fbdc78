import { accountModel } from '@/models/account/accountModel'
import { useModelState } from '@/models/core'

/** Whether the adult account also holds the children's English subject; redraws when that changes. */
export const useIsKelboEnglish = (): boolean => useModelState(accountModel, (state) => state.isKelboENglish)
