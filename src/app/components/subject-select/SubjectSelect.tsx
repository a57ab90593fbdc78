import { useMemo } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { DropdownSelect } from '@/app/components/dropdown/DropdownSelect'
import { useI18n } from '@/i18n'

export type SubjectChoice = { id: number | string; title: string }

export type SubjectSelectProps = {
  /** the account's subjects */
  subjects: readonly SubjectChoice[]
  /** the chosen subject's id; all subjects without one */
  value?: number | string
  /** the chosen subject's id, or `ALL_SUBJECTS` */
  onChange?: (value: number | string) => void
  style?: StyleProp<ViewStyle>
}

export const ALL_SUBJECTS = 'all'

/** A dropdown of the account's subjects, with all subjects first. */
export function SubjectSelect({ subjects, value = ALL_SUBJECTS, onChange, style }: SubjectSelectProps) {
  const { app } = useI18n()
  const list = useMemo(() => [{ id: ALL_SUBJECTS, title: app.all }, ...subjects], [app.all, subjects])
  return (
    <DropdownSelect
      list={list}
      value={value}
      accessibilityLabel={app.all}
      onChange={(chosen) => onChange?.(chosen as number | string)}
      style={style}
    />
  )
}
