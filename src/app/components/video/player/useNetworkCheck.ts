import { useEffect, useRef } from 'react'

import { Alert } from '@/app/components/overlay/alert/Alert'
import {
  fetchNetworkKind,
  needsCellularConsent,
  type NetworkKind,
  watchNetworkKind,
} from '@/app/components/video/player/networkCheck'
import { useI18n } from '@/i18n'
import { loadCellularPlayConsent, saveCellularPlayConsent } from '@/services/settings/cellularPlaySetting'
import { getTimeStamp } from '@/utils/dateTime'

type NetworkCheckOptions = {
  /** pauses the video while the user is asked about a cellular network, and plays on consent */
  setPaused: (paused: boolean) => void
  onRequestBack?: () => void
}

/**
 * Asks the network once when the player opens: without a network the user is told so; over a
 * cellular network the video pauses and asks, once per local calendar day. Playback starts before the
 * answer arrives. The hook also keeps the current kind for the error report, which stays silent
 * without a network.
 */
export function useNetworkCheck({ setPaused, onRequestBack }: NetworkCheckOptions) {
  const { video, common } = useI18n()
  const networkKind = useRef<NetworkKind | undefined>(undefined)
  const latest = useRef({ setPaused, onRequestBack, video, common })
  useEffect(() => {
    latest.current = { setPaused, onRequestBack, video, common }
  })

  useEffect(() => {
    let isMounted = true
    const stopWatching = watchNetworkKind((kind) => {
      networkKind.current = kind
    })
    const check = async () => {
      const isConsentNeeded = needsCellularConsent(await loadCellularPlayConsent())
      const kind = await fetchNetworkKind()
      networkKind.current = kind
      if (!isMounted) return
      const texts = latest.current
      if (kind === 'none') {
        Alert.show({
          content: texts.video.checkNetwork,
          buttons: [{ text: texts.common.confirm, onPress: () => latest.current.onRequestBack?.() }],
        })
      } else if (kind === 'cellular' && isConsentNeeded) {
        texts.setPaused(true)
        Alert.show({
          content: texts.video.noWiFi,
          buttons: [
            { text: texts.common.cancel, onPress: () => latest.current.onRequestBack?.() },
            {
              text: texts.common.confirm,
              onPress: () => {
                void saveCellularPlayConsent(getTimeStamp())
                latest.current.setPaused(false)
              },
            },
          ],
        })
      }
    }
    check().catch((error: unknown) => console.warn('video: the network check failed', error))
    return () => {
      isMounted = false
      stopWatching()
    }
  }, [])

  return networkKind
}
