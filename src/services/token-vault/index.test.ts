/*
 * Follows one login through the token vault: moved out of the plain storage, replaced by a save,
 * then removed, with expo-secure-store swapped for an in-memory map. The steps share a single test
 * because the vault notes in module state that it has looked in the plain storage, and does not
 * look there again.
 */
import * as SecureStore from 'expo-secure-store'

import { STORAGE_TOKEN } from '@/constants/storageKeys'
import { isStorageNotFound, storage } from '@/services/storage'
import { tokenVault } from '@/services/token-vault'

jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest hoists the mock above the imports; returned with the
  // functions so the test can inspect the raw stored text.
  const items = new Map<string, string>()
  return {
    items,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  }
})

const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items
const RECORD = { access_token: 'at', refresh_token: 'rt', expires_in: 1_900_000_000 }

const plainEntry = () =>
  storage.load({ key: STORAGE_TOKEN }).then(
    (value) => value,
    (error: unknown) => (isStorageNotFound(error) ? 'none' : Promise.reject(error)),
  )

it('moves a login left in the plain storage into the secure store at the first read', async () => {
  await storage.save({ key: STORAGE_TOKEN, value: RECORD, expires: null })

  await expect(tokenVault.load()).resolves.toEqual(RECORD)
  expect(JSON.parse(secureItems.get(STORAGE_TOKEN) ?? 'null')).toEqual(RECORD)
  await expect(plainEntry()).resolves.toBe('none')
  // later reads come from the secure store
  await expect(tokenVault.load()).resolves.toEqual(RECORD)

  const next = { ...RECORD, access_token: 'at2' }
  await tokenVault.save(next)
  await expect(tokenVault.load()).resolves.toEqual(next)
  await expect(plainEntry()).resolves.toBe('none')

  await tokenVault.remove()
  // With the move already tried, the vault answers undefined here without consulting the plain
  // storage.
  await expect(tokenVault.load()).resolves.toBeUndefined()
})
