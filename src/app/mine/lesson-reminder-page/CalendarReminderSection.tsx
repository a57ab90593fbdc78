/*
 * Draws the calendar reminder's switch and, while it is on, the list of lead times. It keeps no
 * state of its own: the hook supplies the switch position and the lead in minutes, and both
 * controls report back to it.
 */
import { View } from 'react-native'

import { LineButtonRadio } from '@/app/components/form-widgets/LineButtonRadio'
import { REMINDER_LIST } from '@/app/mine/lesson-reminder-page/reminderList'
import { SectionHeader } from '@/app/mine/lesson-reminder-page/SectionHeader'
import { useCalendarReminderSetting } from '@/app/mine/lesson-reminder-page/useCalendarReminderSetting'
import { useI18n } from '@/i18n'

type Props = { onChangeMade: (isChanged: boolean) => void }

/** The device-calendar reminder: on or off, and how long before a lesson its alarm rings. */
export function CalendarReminderSection({ onChangeMade }: Props) {
  const { reminder } = useI18n()
  // The callback goes straight to the hook, which calls it with false again when the lead returns
  // to its baseline.
  const { isOn, lead, toggle, choose } = useCalendarReminderSetting(onChangeMade)
  return (
    <View>
      <SectionHeader isOn={isOn} title={reminder.calendar} onToggled={toggle} />
      {isOn ? (
        <LineButtonRadio
          accessibilityLabel={reminder.calendar}
          options={REMINDER_LIST}
          value={lead}
          valueKey="value"
          onChange={(value) => void choose(value)}
        />
      ) : null}
    </View>
  )
}
