import { useEffect, useRef } from 'react'

import { BottomAlert } from '@/app/components/bottom-alert/BottomAlert'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import type { SettingRowProps } from '@/app/mine/common-setting-page/ClearCacheRow'
import { LinkRow } from '@/app/mine/link-row/LinkRow'
import { i18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { userModel } from '@/models/user/userModel'
import { rtcController } from '@/native/rtcController'

/** An upload that has not answered by then no longer holds the indicator or a new upload back. */
export const LOG_UPLOAD_SAFETY_MS = 5000

/** The native side answers a number (0: sent) or any other value (sent when truthy). */
const isSent = (result: unknown): boolean => (typeof result === 'number' ? result === 0 : Boolean(result))

const tellInDialog = (content: string) => {
  const { setting, common } = i18n.current
  Alert.show({ title: setting.notification, content, buttons: [{ text: common.confirm }] })
}

/** Sends the device's native log to the support team, filed under the signed-in user. */
export function SendLogRow({ title, checkLogin, onLoading }: SettingRowProps) {
  const userId = useModelState(userModel, (user) => user.id)
  // the upload that holds the indicator; a later one takes over once the safety timer let it start
  const running = useRef<number | undefined>(undefined)
  const uploads = useRef(0)
  const safetyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(safetyTimer.current), [])

  const release = (upload: number) => {
    if (running.current !== upload) return
    running.current = undefined
    clearTimeout(safetyTimer.current)
    onLoading(false)
  }

  const upload = async () => {
    const uploadLog = rtcController.UploadLog
    if (!uploadLog) {
      tellInDialog(i18n.current.setting.sendLogNull)
      return
    }
    if (userId === undefined || running.current !== undefined) return
    const upload = ++uploads.current
    running.current = upload
    safetyTimer.current = setTimeout(() => release(upload), LOG_UPLOAD_SAFETY_MS)
    onLoading(true)
    let result: unknown
    try {
      result = await uploadLog(String(userId))
    } catch (error) {
      console.warn('settings: the log upload could not run', error)
      release(upload)
      tellInDialog(i18n.current.setting.sendLogFail)
      return
    }
    release(upload)
    // every answer is told, also one that came after the indicator had gone
    const { setting } = i18n.current
    if (isSent(result)) Toast.showIcon(setting.sendLogSuccess, 'success')
    else Toast.showIcon(setting.sendLogFail, 'fail')
  }

  const confirmUpload = () => {
    const { setting } = i18n.current
    BottomAlert.show({
      title: setting.isSendLog,
      options: [{ text: setting.confirmSendLog, onPress: () => void upload() }],
    })
  }

  return <LinkRow checkLogin={checkLogin} title={title} onPress={confirmUpload} />
}
