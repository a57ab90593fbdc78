import { useEffect, useRef, useState } from 'react'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { fonts } from '@/app/components/styles/fonts'
import { LinkRow } from '@/app/mine/link-row/LinkRow'
import { i18n } from '@/i18n'
import { clearLocalFiles, getLocalFilesSize } from '@/models/file/fileModel'

export type SettingRowProps = {
  title: string
  checkLogin: boolean
  /** Shows or hides the page's loading indicator. */
  onLoading: (isLoading: boolean) => void
}

// a clearing faster than this keeps the indicator up a moment, so the user sees something happened
const QUICK_CLEAR_MS = 2000
const QUICK_CLEAR_HOLD_MS = 1000

const showCleared = () => Toast.showIcon(i18n.current.setting.clearCacheSuccess, 'success')

/** The downloaded lessons' and tests' size, and the press that deletes them. */
export function ClearCacheRow({ title, checkLogin, onLoading }: SettingRowProps) {
  const [sizeMb, setSizeMb] = useState(0)
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const isMounted = useRef(true)

  useEffect(() => {
    isMounted.current = true
    getLocalFilesSize().then(
      (size) => {
        if (isMounted.current) setSizeMb(size)
      },
      () => undefined,
    )
    return () => {
      isMounted.current = false
      clearTimeout(pending.current)
    }
  }, [])

  const clear = async () => {
    if (sizeMb === 0) {
      // a failed measurement also shows 0: the files go all the same, only without the indicator
      void clearLocalFiles()
      showCleared()
      return
    }
    onLoading(true)
    const startedAt = Date.now()
    await clearLocalFiles()
    if (!isMounted.current) return
    setSizeMb(0)
    if (Date.now() - startedAt < QUICK_CLEAR_MS) {
      clearTimeout(pending.current)
      pending.current = setTimeout(() => {
        onLoading(false)
        showCleared()
      }, QUICK_CLEAR_HOLD_MS)
    } else {
      onLoading(false)
      showCleared()
    }
  }

  return (
    <LinkRow
      checkLogin={checkLogin}
      extra={`${sizeMb}M`}
      extraStyle={fonts.ArabotoFont.normal}
      title={title}
      onPress={() => void clear()}
    />
  )
}
