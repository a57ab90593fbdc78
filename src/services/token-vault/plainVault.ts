import { STORAGE_TOKEN } from '@/constants/storageKeys'
import { isStorageNotFound, storage } from '@/services/storage'
import type { TokenVault } from '@/services/token-vault/types'

/** The token in the plain storage: the browser's home for it, and where older builds left it. */
export const plainVault: TokenVault = {
  load: async () => {
    try {
      return await storage.load({ key: STORAGE_TOKEN })
    } catch (error) {
      if (isStorageNotFound(error)) return undefined
      throw error
    }
  },
  save: (record) => storage.save({ key: STORAGE_TOKEN, value: record, expires: null }),
  remove: () => storage.remove({ key: STORAGE_TOKEN }),
}
