/*
 * Shows the service reminder's switch and, while a type is set, the choice between text and call
 * with a note below. Both controls go through one setter that sends the new type and waits for the
 * reply. What is drawn follows the type in the reminder model, not a local copy.
 */
import { View } from 'react-native'

import { LineButtonRadio } from '@/app/components/form-widgets/LineButtonRadio'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { SectionHeader } from '@/app/mine/lesson-reminder-page/SectionHeader'
import { i18n, type MessageRef, useI18n } from '@/i18n'
import { reminderModel, ReminderType, useReminderType } from '@/models/reminder/reminderModel'

const SERVICE_REMINDERS: readonly { name: MessageRef; value: ReminderType }[] = [
  { name: i18n.ref.reminder.message, value: ReminderType.Message },
  { name: i18n.ref.reminder.phone, value: ReminderType.Phone },
]

type Props = { onChangeMade: (isChanged: boolean) => void }

/** The service's text message or phone call when the learner is not in the classroom in time. */
export function ServiceReminderSection({ onChangeMade }: Props) {
  const { reminder, common } = useI18n()
  const type = useReminderType()

  const setType = async (next: ReminderType) => {
    // Pressing the row already marked sends no request and reports no change.
    if (next === type) return
    try {
      // The change is reported only after the request succeeds; a failure jumps to the toast, so
      // leaving the page does not then claim a change on its account.
      await reminderModel.requests.setReminders(next)
      onChangeMade(true)
    } catch (error) {
      console.warn('setReminder fail,e=', error)
      Toast.show(common.modifyFail)
    }
  }

  // Switching on sends Message whatever was set before: going from Phone to off and on again ends
  // at Message.
  const isOn = type !== ReminderType.None
  return (
    <View>
      <SectionHeader
        isOn={isOn}
        title={reminder.others}
        onToggled={(on) => void setType(on ? ReminderType.Message : ReminderType.None)}
      />
      {isOn ? (
        <>
          <LineButtonRadio
            accessibilityLabel={reminder.others}
            options={SERVICE_REMINDERS}
            value={type}
            valueKey="value"
            onChange={(value) => void setType(value)}
          />
          <Text style={styles.note}>
            {type === ReminderType.Message ? reminder.messageTips : reminder.phoneTips}
          </Text>
        </>
      ) : null}
    </View>
  )
}

const styles = createStyle({
  note: { paddingHorizontal: 16, paddingTop: 8, fontSize: 12, color: theme.text_color_weak },
})
