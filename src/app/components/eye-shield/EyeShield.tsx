import { StyleSheet, View } from 'react-native'

import { mountOverlay, type OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { createStyle } from '@/app/components/styles'
import { loadEyeShieldSetting, saveEyeShieldSetting } from '@/services/settings/eyeShieldSetting'

// Above every screen and overlay (dialogs and toasts are tinted too); it takes no touch.
const EYE_SHIELD_Z_INDEX = 9999999

/** The warm tint of eye protection over the whole app; one shared object keeps the mounted tint. */
export class EyeShield {
  private static handle: OverlayHandle | undefined

  /** At start: lays the tint when the stored flag is on. */
  static async checkEyeShield(): Promise<void> {
    if (await EyeShield.loadEyeShield()) EyeShield.createEyeShield()
  }

  /** The stored flag; false when it is missing or cannot be read. Never fails. */
  static loadEyeShield(): Promise<boolean> {
    return loadEyeShieldSetting()
  }

  /** Mounts the tint above all screens; a second call keeps the one tint. */
  static createEyeShield(): void {
    if (EyeShield.handle) return
    EyeShield.handle = mountOverlay(
      <View testID="eye-shield" style={styles.tint} pointerEvents="none" />,
      EYE_SHIELD_Z_INDEX,
      { ofApp: true },
    )
  }

  static removeEyeShield(): void {
    EyeShield.handle?.destroy()
    EyeShield.handle = undefined
  }

  static saveEyeShield(isOn: boolean): Promise<void> {
    return saveEyeShieldSetting(isOn)
  }

  /** The classroom engine's form of the setting: "1" when on, else "0". */
  static async getEyeShieldConfigArg(): Promise<'1' | '0'> {
    return (await EyeShield.loadEyeShield()) ? '1' : '0'
  }
}

const styles = createStyle({
  tint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(207, 148, 61, 0.22)',
    zIndex: 9999999,
    elevation: 1,
  },
})
