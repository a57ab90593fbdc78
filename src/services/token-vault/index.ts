import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store'

import { STORAGE_TOKEN } from '@/constants/storageKeys'
import { plainVault } from '@/services/token-vault/plainVault'
import type { TokenVault } from '@/services/token-vault/types'

let movedFromPlain = false

const readSecure = async (): Promise<unknown> => {
  const text = await getItemAsync(STORAGE_TOKEN)
  if (text === null || text === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    console.warn('the stored login could not be read; it is dropped')
    await deleteItemAsync(STORAGE_TOKEN)
    return undefined
  }
}

/**
 * The token in the device's secure store. Builds before this one kept it in the plain storage;
 * the first read moves such an entry over, so nobody is logged out by the update.
 */
export const tokenVault: TokenVault = {
  load: async () => {
    const stored = await readSecure()
    if (stored !== undefined || movedFromPlain) return stored
    movedFromPlain = true
    const plain = await plainVault.load()
    if (plain === undefined) return undefined
    await setItemAsync(STORAGE_TOKEN, JSON.stringify(plain))
    await plainVault.remove()
    return plain
  },
  save: (record) => setItemAsync(STORAGE_TOKEN, JSON.stringify(record)),
  remove: async () => {
    await deleteItemAsync(STORAGE_TOKEN)
    // a copy left in the plain storage would bring the login back at the next start
    await plainVault.remove()
  },
}
