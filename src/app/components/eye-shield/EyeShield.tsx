import { View } from 'react-native'

import { mountOverlay, type OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { createStyle } from '@/app/components/styles'
import { loadEyeShieldSetting } from '@/services/settings/eyeShieldSetting'

// Above every overlay (dialogs and toasts are tinted too), and it takes no touch.
const EYE_SHIELD_Z_INDEX = 1000

/** The warm tint of eye protection over the whole app. */
export class EyeShield {
  private static handle: OverlayHandle | undefined

  /** Lays the tint when the stored eye-protection flag is on; an unreadable flag counts as off. */
  static async checkEyeShield(): Promise<void> {
    if (await loadEyeShieldSetting()) EyeShield.show()
  }

  static show(): void {
    if (EyeShield.handle) return
    EyeShield.handle = mountOverlay(<View style={styles.tint} pointerEvents="none" />, EYE_SHIELD_Z_INDEX)
  }

  static hide(): void {
    EyeShield.handle?.destroy()
    EyeShield.handle = undefined
  }
}

const styles = createStyle({
  tint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(207, 148, 61, 0.22)',
  },
})
