/*
 * Checks the path `getLocalPatch` gives for a shipped sound on both systems and its behaviour when
 * the look-up fails, then whether `setReverseAudio` reaches the device manager. The path tests use
 * the controller as imported, while the reverse-audio tests load their modules afresh for each
 * case.
 */
import { Platform } from 'react-native'

import { cocosController } from '@/native/cocosController'
import { getLocalPatch } from '@/services/audio/audioPaths'

/**
 * Adds the switch that makes the next look-up fail, which the controller's own type does not
 * declare.
 */
type StandInCocos = typeof cocosController & { failNextPathLookUp(): void }

describe('getLocalPatch', () => {
  it.each([
    ['android', '/cocos/sounds/right.mp3'],
    ['ios', '/cocos/sounds/right.mp3'],
  ] as const)('answers the engine’s path of a shipped sound on %s, to the callback too', async (os, path) => {
    jest.replaceProperty(Platform, 'OS', os)
    const callback = jest.fn()
    await expect(getLocalPatch('sounds/right.mp3', callback)).resolves.toBe(path)
    expect(callback).toHaveBeenCalledWith(path)
  })

  it('answers "" without the callback when the engine cannot tell', async () => {
    ;(cocosController as StandInCocos).failNextPathLookUp()
    const callback = jest.fn()
    await expect(getLocalPatch('sounds/right.mp3', callback)).resolves.toBe('')
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('setReverseAudio', () => {
  it.each([
    ['switches the engine while it plays', true, [true]],
    ['does nothing while the sound library plays', false, []],
  ])('%s', (_case, usesEngine, calls) => {
    // `isUsePlay2d` is imported as a constant, so each case needs its own module registry, with
    // the mock registered before `audioPaths` is loaded.
    jest.isolateModules(() => {
      jest.doMock('@/constants/isUsePlay2d', () => ({ isUsePlay2d: usesEngine }))
      const { deviceMgrStandIn: device } = jest.requireActual<
        typeof import('@/native/deviceMgrController/standIn')
      >('@/native/deviceMgrController/standIn')
      const reverse = jest.spyOn(device, 'ReverseAudio')
      jest
        .requireActual<typeof import('@/services/audio/audioPaths')>('@/services/audio/audioPaths')
        .setReverseAudio(true)
      expect(reverse.mock.calls.map(([enabled]) => enabled)).toEqual(calls)
    })
  })
})
