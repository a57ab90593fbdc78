/*
 * Runs the mute check from `createMuteCheck` with a fake volume service and the real toast, and
 * looks for the tip on the screen. `OverlayLayer` is rendered first so the toast has a place to
 * appear. Time is faked, and the asynchronous timer calls also let the volume's promise settle
 * between steps.
 */
import { act, render, screen } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { showMuteTips } from '@/app/components/mute-tips/showMuteTips'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import type { SystemSettingBridge } from '@/native/systemSetting'
import { createMuteCheck } from '@/services/muteWarning/checkMuteAndTips'

const MUTE_TIPS = '当前处于静音状态，建议调整设备音量噢！'

/** A system-settings service that answers `volume` (or fails when it is an Error). */
const settingsWith = (volume: number | Error, isAvailable = true) => {
  // The promise is made on each call, so a rejection exists only once the check has asked for the
  // volume.
  const getVolume = jest.fn(() =>
    volume instanceof Error ? Promise.reject(volume) : Promise.resolve(volume),
  )
  const bridge: SystemSettingBridge = { isAvailable, getVolume }
  return { bridge, getVolume }
}

// lets the volume's promise settle and the toast fade in
const settle = () => act(() => jest.advanceTimersByTimeAsync(300))

beforeEach(() => {
  jest.useFakeTimers()
  render(<OverlayLayer />)
})
afterEach(() => {
  // The toast is removed while the clock is still fake, so its timers do not reach the next test.
  act(() => destroyAllOverlays())
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('checkMuteAndTips', () => {
  // After the name come the volume, `isAvailable`, `isUsePlay2d`, whether the volume is read and
  // whether the tip shows. Only a volume of exactly 0 warns here; 0.01 does not. The last two rows
  // have volume 0 as well, yet it is not even read.
  it.each([
    ['muted', 0, true, false, true, true],
    ['almost muted (0.01)', 0.01, true, false, true, false],
    ['at full volume', 1, true, false, true, false],
    ['without a system-settings service', 0, false, false, false, false],
    ['playing through the native audio engine', 0, true, true, false, false],
  ])(
    'when %s reads the volume: %s, warns: %s',
    async (_case, volume, isAvailable, isUsePlay2d, reads, warns) => {
      const { bridge, getVolume } = settingsWith(volume, isAvailable)
      createMuteCheck({ systemSetting: bridge, isUsePlay2d, showTips: showMuteTips })()
      await settle()
      expect(getVolume).toHaveBeenCalledTimes(reads ? 1 : 0)
      expect(screen.queryByText(MUTE_TIPS) !== null).toBe(warns)
    },
  )

  it('reads the volume only once the delay has passed', async () => {
    const { bridge, getVolume } = settingsWith(0)
    createMuteCheck({ systemSetting: bridge, isUsePlay2d: false, showTips: showMuteTips })(500)
    // At 499 ms nothing has been read; one more millisecond completes the 500 ms delay.
    await act(() => jest.advanceTimersByTimeAsync(499))
    expect(getVolume).not.toHaveBeenCalled()
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(getVolume).toHaveBeenCalledTimes(1)
    await settle()
    expect(screen.getByText(MUTE_TIPS)).toBeOnTheScreen()
  })

  it('shows nothing and only logs when the volume cannot be read', async () => {
    // Replaced by a silent function, which keeps the expected warning out of the test output and
    // lets it be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { bridge } = settingsWith(new Error('service died'))
    createMuteCheck({ systemSetting: bridge, isUsePlay2d: false, showTips: showMuteTips })()
    await settle()
    // The pattern matches any text at all, so this rules out every message, not just the mute tip.
    expect(screen.queryByText(/./)).toBeNull()
    expect(warn).toHaveBeenCalledWith('mute check: the media volume could not be read', expect.any(Error))
  })
})
