import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useAppState } from '@/app/components/hooks/useAppState'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { i18n, t } from '@/i18n'
import {
  DEFAULT_VALUE_HAS_PERMISSION,
  DEFAULT_VALUE_NO_PERMISSION,
  getCalendarTime,
  saveCalendarTime,
} from '@/models/calendar/calendarStore'
import { checkCalendarPermission, requestCalendarPermission } from '@/services/permissions'

type Setting = {
  isOn: boolean
  /** The chosen lead in minutes; -1 is off. */
  lead: number
  /** The lead stored when the page read it; leaving stores the chosen one when it differs. */
  baseline: number
}

const OFF: Setting = {
  isOn: false,
  lead: DEFAULT_VALUE_NO_PERMISSION,
  baseline: DEFAULT_VALUE_NO_PERMISSION,
}

/**
 * The calendar reminder's switch and lead, read from the device and stored when the page is left.
 * `onChangeMade` hears whether the visit has changed the setting.
 */
export function useCalendarReminderSetting(onChangeMade: (isChanged: boolean) => void) {
  const [setting, setSetting] = useState<Setting>(OFF)
  const latest = useRef({ setting, onChangeMade })
  useEffect(() => {
    latest.current = { setting, onChangeMade }
  })
  const isMounted = useRef(true)
  useEffect(
    () => () => {
      isMounted.current = false
    },
    [],
  )

  const update = useCallback((next: Setting) => {
    if (!isMounted.current) return
    latest.current.setting = next
    setSetting(next)
  }, [])

  /** What the device holds now; back from the background (the system settings, say) it turns on. */
  const read = useCallback(
    async (isBackFromBackground: boolean) => {
      if (!(await checkCalendarPermission())) return update(OFF)
      const stored = await getCalendarTime()
      if (!isBackFromBackground)
        return update({ isOn: stored !== DEFAULT_VALUE_NO_PERMISSION, lead: stored, baseline: stored })
      update({
        isOn: true,
        lead: stored === DEFAULT_VALUE_NO_PERMISSION ? DEFAULT_VALUE_HAS_PERMISSION : stored,
        baseline: DEFAULT_VALUE_NO_PERMISSION,
      })
      latest.current.onChangeMade(true)
    },
    [update],
  )

  useEffect(() => {
    void read(false)
  }, [read])
  useAppState((isBackToForeground) => {
    if (isBackToForeground) void read(true)
  })

  const choose = useCallback(
    async (value: number) => {
      const isGranted = await requestCalendarPermission(true)
      const { baseline, isOn } = latest.current.setting
      const lead = isGranted ? value : DEFAULT_VALUE_NO_PERMISSION
      update({ isOn: isGranted ? isOn : false, lead, baseline })
      latest.current.onChangeMade(lead !== baseline)
    },
    [update],
  )

  const toggle = useCallback(
    (isOn: boolean) => {
      // the switch moves at once; a refused access turns it back
      update({ ...latest.current.setting, isOn })
      void choose(isOn ? DEFAULT_VALUE_HAS_PERMISSION : DEFAULT_VALUE_NO_PERMISSION)
    },
    [choose, update],
  )

  useFocusEffect(
    useCallback(
      () => () => {
        const { lead, baseline } = latest.current.setting
        if (lead === baseline) return
        saveCalendarTime(lead).then(
          () => {
            latest.current.setting = { ...latest.current.setting, baseline: lead }
          },
          (error: unknown) => {
            console.warn('save calendar minute fail,e=', error)
            Toast.show(t(i18n.ref.common.modifyFail))
          },
        )
      },
      [],
    ),
  )

  return { isOn: setting.isOn, lead: setting.lead, toggle, choose }
}
