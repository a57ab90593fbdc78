/*
 * Lets the learner pick how long a talk lasts and sends the request for it. The chosen length
 * lives in state, shared by the summary, the duration picker and both requests. A press on the
 * button checks the product first and asks for the talk second, so the second request depends on
 * the first one going through. Success sets the flag that the modal container takes as isClose,
 * while a failure leaves that flag alone and the length as chosen.
 */
import { useState } from 'react'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/app/components/button/Button'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { createStyle, theme } from '@/app/components/styles'
import { getValue } from '@/app/components/styles/sceneScale'
import {
  NOT_ENOUGH_LESSONS,
  notEnoughLessonsText,
} from '@/app/teacher/components/appoint-sections/creditRefusal'
import { AppointDurationSection } from '@/app/teacher/components/appoint-sections/AppointDurationSection'
import { AppointSummarySection } from '@/app/teacher/components/appoint-sections/AppointSummarySection'
import { TeacherModalContainer } from '@/app/teacher/components/modal-container/TeacherModalContainer'
import type { TeacherSheetProps } from '@/app/teacher/components/teacherSheetParams'
import { EVENT_NAMES } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { DurationId } from '@/models/appointment/appointmentConstants'
import { chitchatModel } from '@/models/chitchat/chitchatModel'
import { productAffordModel } from '@/models/chitchat/productAffordModel'
import type { FailureOutcome } from '@/models/core'
import { appEvents } from '@/services/events'
import { appLog } from '@/services/log/appLog'
import { deviceNowSeconds } from '@/utils/appointmentRules'
import { getBusinessIdByTeacherCountryId } from '@/utils/teacherRegion'

type Props = TeacherSheetProps

/** The length of a talk that starts now, and the request to the teacher. */
export function ChitchatStartModalContainer({
  teacherId,
  teacherName,
  teacherAvatar,
  countryId,
  onCloseEvent,
}: Props) {
  const { chitchatAppointment, schedule, common } = useI18n()
  const insets = useSafeAreaInsets()
  const [durationId, setDurationId] = useState<DurationId>(DurationId.minute30)
  const [closing, setClosing] = useState(false)
  // The initialiser runs once, so the summary keeps the time of the first render, however often
  // the sheet is drawn again.
  const [now] = useState(() => deviceNowSeconds())
  const businessEntityId = getBusinessIdByTeacherCountryId(countryId)

  const start = async () => {
    try {
      // A rejection here goes straight to the catch, so no talk is requested when this check
      // fails. The time is read again at the press because the one in state may be minutes old by
      // then.
      await productAffordModel.requests.getProduct({
        durationId,
        beginAt: deviceNowSeconds(),
        businessEntityId,
      })
      const outcome = await chitchatModel.requests.startChitchat({ teacherId, durationId, businessEntityId })
      const id = outcome?.response?.id
      // Only a missing id skips the event; an id of 0 would still be sent. The sheet closes in
      // both cases.
      if (id !== undefined) appEvents.emit(EVENT_NAMES.EVENT_CHITCHAT_ID, id)
      setClosing(true)
    } catch (error) {
      appLog('=onAppointPress error=', error)
      // This code alone brings up an alert; other failures end with the log line above. The
      // closing flag stays false, so the learner can choose another length and press again.
      if ((error as FailureOutcome).businessCode === NOT_ENOUGH_LESSONS)
        Alert.show({
          content: notEnoughLessonsText(countryId),
          buttons: [{ text: common.gotIt }],
        })
    }
  }

  return (
    <TeacherModalContainer
      isClose={closing}
      onCloseEvent={onCloseEvent}
      style={styles.card}
      title={chitchatAppointment.selectDuration}
    >
      <AppointSummarySection
        durationId={durationId}
        hourTime={now}
        teacherAvatar={teacherAvatar}
        teacherName={teacherName}
        weekDay={now}
      />
      <AppointDurationSection durationId={durationId} onDurationIdChange={setDurationId} />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          onPress={() => void start()}
          style={styles.button}
          title={schedule.appointmentCard.enterChitchat}
        />
      </View>
    </TeacherModalContainer>
  )
}

const styles = createStyle({
  card: { minHeight: 320 },
  footer: { marginTop: 24, paddingHorizontal: 20, backgroundColor: theme.fill_base },
  button: getValue({ alignSelf: 'stretch' }, { width: 300, alignSelf: 'center' }),
})
