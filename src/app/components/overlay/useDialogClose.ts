import { useCallback } from 'react'

import { GROW_IN, SHRINK_OUT, useOpenClose } from '@/app/components/animation/useOpenClose'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'

export type DialogCloseOptions = {
  showAnimated?: boolean
  dismissOnHardwareBackPress?: boolean
  /** a back press that closed the dialog goes no further */
  catchHardwareBack?: boolean
  /** nothing closes the dialog */
  noHidden?: boolean
  onHide: () => void
}

/**
 * The centred dialogs' grow-in and shrink-out, and their back-key rule: the key closes the dialog when
 * allowed (and is consumed when `catchHardwareBack`); a dialog the key may not close consumes it and stays.
 */
export function useDialogClose({
  showAnimated = true,
  dismissOnHardwareBackPress = true,
  catchHardwareBack = true,
  noHidden = false,
  onHide,
}: DialogCloseOptions) {
  const { value, isClosing, close: runClose } = useOpenClose(GROW_IN, SHRINK_OUT, onHide, showAnimated)
  const close = useCallback(() => {
    if (noHidden) return
    runClose()
  }, [noHidden, runClose])

  useBackHandler(() => {
    if (!dismissOnHardwareBackPress) return true
    // a dialog that nothing closes stays, but still leaves the press to the screen when told to
    close()
    return catchHardwareBack
  })

  return { size: value, isClosing, close }
}
