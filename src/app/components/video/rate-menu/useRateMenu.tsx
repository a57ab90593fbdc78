import { useEffect, useRef, useState } from 'react'

import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { theme } from '@/app/components/styles'
import { VideoRateMenu } from '@/app/components/video/rate-menu/VideoRateMenu'
import { rateTitle } from '@/app/components/video/rate-menu/videoRates'
import { useI18n } from '@/i18n'

/**
 * The player's playback rate and its menu, an overlay of its own. The menu goes with the player that
 * opened it: a player closed by the back key leaves no menu behind.
 */
export function useRateMenu() {
  const { video } = useI18n()
  const [rate, setRate] = useState(1)
  const menu = useRef<OverlayHandle | undefined>(undefined)
  useEffect(() => () => menu.current?.destroy(), [])

  const openRateMenu = () => {
    menu.current?.destroy()
    menu.current = OverlayManager.show(
      (onHide) => (
        <VideoRateMenu activeColor={theme.brandAdult} rate={rate} onClose={onHide} onSelect={setRate} />
      ),
      undefined,
      { blocking: true },
    )
  }
  /** What the rate button reads: "倍速" at the normal rate, else the rate's title. */
  const rateText = rate !== 1 ? (rateTitle(rate) ?? video.rate) : video.rate
  return { rate, rateText, openRateMenu }
}
