import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { type ComponentProps, useCallback, useLayoutEffect, useState } from 'react'

import { AgreementAndPolicyContent } from '@/app/components/agreement-and-policy-modal/AgreementAndPolicyContent'
import {
  agreementAndPolicyPendingNow,
  checkAgreementAndPolicyVisible,
} from '@/services/consent/checkAgreementAndPolicyVisible'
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

type Navigation = ComponentProps<typeof AgreementAndPolicyContent>['navigation']

function showOverlay(navigation: Navigation) {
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
    // nothing under the agreement may be reached until it is answered; its links open pages under it
    { blocking: true, ofApp: true },
  )
}

const asksHere = (region: string | undefined) =>
  region === undefined || region === '' || region.toUpperCase() === COUNTRY_CN

/**
 * Puts the first-start consent dialog over the app while its screen has focus and consent is
 * pending. Draws nothing itself.
 */
export function AgreementAndPolicyModal({ region }: Props) {
  const navigation = useNavigation()
  const [, setShownAtMount] = useState(false)

  // Where the consent flag can be read at once (the browser), the dialog is in the screen's first
  // drawing: the page painted before the app ran shows it, and it must not leave and come back.
  // The state update makes React draw again before the browser paints, and that drawing picks up
  // the overlay just added.
  useLayoutEffect(() => {
    const force = region !== undefined && region !== ''
    if (!navigation.isFocused() || !asksHere(region) || agreementAndPolicyPendingNow(force) !== true) return
    removeOverlay()
    showOverlay(navigation)
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the redraw before paint is the point
    setShownAtMount(true)
    // only the first drawing; focus changes are the focus effect's
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useFocusEffect(
    useCallback(() => {
      let focused = true
      const force = region !== undefined && region !== ''
      checkAgreementAndPolicyVisible(force)
        .then((pending) => {
          if (!focused || !pending || !asksHere(region)) return
          // already up since the first drawing: keep it rather than draw it anew
          if (openOverlay) return
          showOverlay(navigation)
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
