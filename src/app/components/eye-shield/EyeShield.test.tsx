/*
 * Checks the eye protection tint through the stored flag, the overlay registry and the rendered
 * tree. The flag and the mounted tint both outlive a single test, so the hooks clear them around
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { EyeShield } from '@/app/components/eye-shield/EyeShield'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays, getOverlayEntries } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import { STORAGE_EYE_SHIELD } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

beforeEach(() => storage.remove({ key: STORAGE_EYE_SHIELD }))
afterEach(() => {
  // Removing the tint also clears the class's static handle; with a stale handle,
  // `createEyeShield` would return early in the next test and mount nothing.
  act(() => {
    EyeShield.removeEyeShield()
    destroyAllOverlays()
  })
})

const renderApp = () =>
  render(
    <OverlayLayer>
      <Text>the screen</Text>
    </OverlayLayer>,
  )

describe('EyeShield', () => {
  it('lays no tint when nothing is stored, and its flag reads as off', async () => {
    renderApp()
    await act(() => EyeShield.checkEyeShield())
    expect(screen.queryByTestId('eye-shield')).toBeNull()
    expect(await EyeShield.getEyeShieldConfigArg()).toBe('0')
  })

  it('counts an unreadable flag as off', async () => {
    // Rejects a single load, so later loads are not affected.
    jest.spyOn(storage, 'load').mockRejectedValueOnce(new Error('disk error'))
    expect(await EyeShield.loadEyeShield()).toBe(false)
  })

  it('lays the stored tint over an open dialog, whose button still takes the press', async () => {
    // Saved before the check, because `checkEyeShield` mounts the tint only when it reads the flag
    // as on.
    await EyeShield.saveEyeShield(true)
    renderApp()
    const confirmed = jest.fn()
    act(() => {
      Alert.show({ content: '确认退出', buttons: [{ text: '确定', onPress: confirmed }] })
    })
    await act(() => EyeShield.checkEyeShield())
    // The second check finds the handle already set and mounts nothing more.
    await act(() => EyeShield.checkEyeShield())
    // drawn last, so above the dialog; once, however often it is asked for
    expect(getOverlayEntries().at(-1)?.zIndex).toBe(9999999)
    expect(screen.getAllByTestId('eye-shield')).toHaveLength(1)
    // Asserted on its own, because `fireEvent.press` calls the button's handler without regard to
    // what lies over it.
    expect(screen.getByTestId('eye-shield')).toHaveProp('pointerEvents', 'none')
    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    expect(confirmed).toHaveBeenCalledTimes(1)
    expect(await EyeShield.getEyeShieldConfigArg()).toBe('1')
  })
})
