/*
 * Guards the storage key table against two names sharing one stored text.
 */
import { STORAGE_KEYS } from '@/constants/storageKeys'

describe('STORAGE_KEYS', () => {
  it('gives every constant a key text of its own, so no two features overwrite each other', () => {
    const texts = Object.values(STORAGE_KEYS)
    expect(new Set(texts).size).toBe(texts.length)
  })
})
