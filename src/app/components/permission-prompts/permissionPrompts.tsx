import { useEffect, useRef } from 'react'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { i18n, translate } from '@/i18n'
import { openSettingsOrSay } from '@/app/components/permission-prompts/openSettingsOrSay'
import { PERMISSION_TIPS, type PermissionKind } from '@/services/permissions/permissionKinds'
import type { PermissionPrompts } from '@/services/permissions/permissionPrompts'

type TipsProps = { text: string; onGone: () => void }

/**
 * The alert's text, telling when the alert went away without a button (back key, overlays cleared),
 * so a caller waiting for the answer is not left waiting for ever.
 */
function PermissionTips({ text, onGone }: TipsProps) {
  const isMounted = useRef(false)
  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
      // a development re-mount runs this cleanup and mounts again at once: only a real removal counts
      setTimeout(() => {
        if (!isMounted.current) onGone()
      }, 0)
    }
  }, [onGone])
  return <>{text}</>
}

/**
 * Explains what the permission is for before the system asks. Answers true for "确定" and false for
 * "取消" or when the alert is closed another way.
 */
function confirmPermissionTips(kind: PermissionKind): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (isConfirmed: boolean) => () => resolve(isConfirmed)
    const { common } = i18n.current
    Alert.show({
      content: <PermissionTips text={translate(PERMISSION_TIPS[kind])} onGone={answer(false)} />,
      buttons: [
        { text: common.confirm, onPress: answer(true) },
        { text: common.cancel, onPress: answer(false) },
      ],
    })
  })
}

/**
 * For a permission the system will not ask for again: the same explanation with a way to the app's
 * page in the system settings. Nothing waits for the user's return; the tap is repeated instead.
 */
function showPermissionSettingsAlert(kind: PermissionKind) {
  const { common, permission } = i18n.current
  Alert.show({
    content: translate(PERMISSION_TIPS[kind]),
    buttons: [{ text: permission.goSetting, onPress: openSettingsOrSay }, { text: common.cancel }],
  })
}

/** The alerts the permission service shows, registered at start-up. */
export const permissionPrompts: PermissionPrompts = {
  confirmTips: confirmPermissionTips,
  showSettingsAlert: showPermissionSettingsAlert,
}
