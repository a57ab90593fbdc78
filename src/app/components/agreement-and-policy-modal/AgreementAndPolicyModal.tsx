import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { AgreementAndPolicyContent } from '@/app/components/agreement-and-policy-modal/AgreementAndPolicyContent'
import { checkAgreementAndPolicyVisible } from '@/services/consent/checkAgreementAndPolicyVisible'
import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { COUNTRY_CN } from '@/constants/countries'

type Props = {
  /** The region chosen on the hosting screen (a `COUNTRY_LIST` key); without it the current country decides. */
  region?: string
}

// At most one consent dialog in the whole app, whichever screen opened it.
let openOverlay: OverlayHandle | undefined

function removeOverlay() {
  openOverlay?.destroy()
  openOverlay = undefined
}

/**
 * Puts the first-start consent dialog over the app while its screen has focus and consent is
 * pending. Draws nothing itself.
 */
export function AgreementAndPolicyModal({ region }: Props) {
  const navigation = useNavigation()

  useFocusEffect(
    useCallback(() => {
      let focused = true
      const force = region !== undefined && region !== ''
      checkAgreementAndPolicyVisible(force)
        .then((pending) => {
          if (!focused || !pending) return
          if (force && region.toUpperCase() !== COUNTRY_CN) return
          removeOverlay()
          openOverlay = OverlayManager.show(
            (onHide) => (
              <AgreementAndPolicyContent
                navigation={navigation}
                onPressConfirm={() => {
                  onHide()
                  openOverlay = undefined
                }}
              />
            ),
            OVERLAY_Z_INDEX.alert,
            // nothing under the agreement may be reached until it is answered
            { blocking: true },
          )
        })
        .catch((error: unknown) => console.warn('agreement: check failed', error))
      return () => {
        focused = false
        removeOverlay()
      }
    }, [navigation, region]),
  )

  return null
}
