import { type RefObject, useRef } from 'react'
import type { View } from 'react-native'

import { Toast } from '@/app/components/overlay/toast/Toast'
import type { WeChatScene } from '@/constants/wechat'
import { viewCapture } from '@/native/viewCapture'
import { weChat } from '@/native/wechat'
import { appLog } from '@/services/log/appLog'

export type ShareCallbacks<Extra extends unknown[]> = {
  /** the share starts: the capture is done */
  shareCallback?: (scene: WeChatScene, ...extra: Extra) => void
  successCallback?: (scene: WeChatScene, ...extra: Extra) => void
  failCallback?: () => void
  /** receives whether a share was attempted in this modal */
  cancelCallback?: (isShareAttempted: boolean) => void
  onHide: () => void
}

const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : String(failure)

/**
 * A share modal's two operations. `share` captures the capture area, then hands the picture to WeChat:
 * a success closes the modal before the caller hears of it; a failure is told in a toast and the
 * modal stays for another try. A capture that fails does nothing more. Presses are not guarded: a
 * second press shares again while the first runs. `cancel` closes and says whether a share was tried.
 */
export function useWxShare<Extra extends unknown[]>(
  captureArea: RefObject<View | null>,
  { shareCallback, successCallback, failCallback, cancelCallback, onHide }: ShareCallbacks<Extra>,
) {
  const isShareAttempted = useRef(false)

  const share = (scene: WeChatScene, ...extra: Extra) => {
    if (!captureArea.current) return
    viewCapture.capture(captureArea).then(
      (imageUrl) => {
        shareCallback?.(scene, ...extra)
        isShareAttempted.current = true
        weChat.shareLocalImage({ imageUrl, scene }).then(
          (result) => {
            onHide()
            successCallback?.(scene, ...extra)
            appLog('class report page share to weChat success=', result)
          },
          (failure: unknown) => {
            Toast.show(failureText(failure))
            failCallback?.()
            appLog('class report page share to weChat fail=', failure)
          },
        )
      },
      // a picture that could not be made shares nothing and says nothing
      () => undefined,
    )
  }

  const cancel = () => {
    onHide()
    cancelCallback?.(isShareAttempted.current)
  }

  return { share, cancel }
}
