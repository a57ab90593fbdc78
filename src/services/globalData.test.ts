/*
 * Checks that the run-long value registry separates keys, overwrites and resets. The first two
 * cases build their own registry; the last uses the shared instance and leaves a value in it, so a
 * later case here must reset it first.
 */
import {
  CHANNEL_GLOBAL_KEY,
  IS_KEYBOARD_SHOW_GLOBAL_KEY,
  IS_KELBO_ENGLISH_GLOBAL_KEY,
} from '@/constants/globalKeys'
import { createGlobalData, globalData } from '@/services/globalData'

describe('globalData', () => {
  it('gives undefined, not an empty text, for a key never set', () => {
    expect(createGlobalData().get(CHANNEL_GLOBAL_KEY)).toBeUndefined()
  })

  it('keeps each key apart and replaces a value on the next set', () => {
    const registry = createGlobalData()
    registry.set(IS_KEYBOARD_SHOW_GLOBAL_KEY, true)
    // Ending on false also proves that a stored false comes back as false, not as undefined like
    // an unset key.
    registry.set(IS_KEYBOARD_SHOW_GLOBAL_KEY, false)
    registry.set(IS_KELBO_ENGLISH_GLOBAL_KEY, true)

    expect(registry.get(IS_KEYBOARD_SHOW_GLOBAL_KEY)).toBe(false)
    expect(registry.get(IS_KELBO_ENGLISH_GLOBAL_KEY)).toBe(true)
  })

  it('forgets every value on reset and takes new ones afterwards', () => {
    globalData.set(CHANNEL_GLOBAL_KEY, 'huawei')
    globalData.set(IS_KELBO_ENGLISH_GLOBAL_KEY, false)
    globalData.reset()

    expect(globalData.get(CHANNEL_GLOBAL_KEY)).toBeUndefined()
    expect(globalData.get(IS_KELBO_ENGLISH_GLOBAL_KEY)).toBeUndefined()
    globalData.set(CHANNEL_GLOBAL_KEY, 'vivo')
    expect(globalData.get(CHANNEL_GLOBAL_KEY)).toBe('vivo')
  })
})
