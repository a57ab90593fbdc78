/*
 * Lets the user pick a length, a day and a free start with one teacher, and books that lesson. The
 * three choices are state here; the sections get them as props and report taps back. Mounting the
 * sheet or choosing another length loads slots, and the free ones from `teacherSlotsModel` feed
 * the week section, which reports the first offered day in return. A chosen start enables the
 * confirm button, whose press books, re-reads the appointments, tells the app and starts the
 * closing. A failed load puts an error view with a retry in place of the starts and the button.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/app/components/button/Button'
import { failureText } from '@/app/components/base-page/pageBody'
import { NetworkErrorPage } from '@/app/components/network-error-page/NetworkErrorPage'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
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
import { AppointWeekSection } from '@/app/teacher/teacher-appoint-modal/AppointWeekSection'
import { freeStartsOf } from '@/app/teacher/teacher-appoint-modal/appointWeekRules'
import { EVENT_UPDATE_APPOINTMENT_STATUS } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { getAdultAppIdsString } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { ADULT_COURSE_ID, ADULT_LESSON_ID, DurationId } from '@/models/appointment/appointmentConstants'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { failureRecord, type RequestRecord, useModelState } from '@/models/core'
import { teacherSlotsModel } from '@/models/teacher/teacherSlotsModel'
import { appEvents } from '@/services/events'
import { getBusinessIdByTeacherCountryId } from '@/utils/teacherRegion'

type Props = TeacherSheetProps

/** The sheet's choice of length, day and start, and the booking of it. */
export function TeacherAppointModalContainer({
  teacherId,
  teacherName,
  teacherAvatar,
  countryId,
  onCloseEvent,
}: Props) {
  const { chitchatAppointment, appointment: appointmentTexts } = useI18n()
  const insets = useSafeAreaInsets()
  const withEnglish = useIsKelboEnglish()
  // Must be the same length as the opening load below asks for, or the tiles would belong to
  // another length than the one marked.
  const [durationId, setDurationId] = useState<DurationId>(DurationId.minute30)
  // The day in epoch seconds. `AppointWeekSection` sets it to the first offered day whenever the
  // offered days change, and to 0 when the week has none.
  const [day, setDay] = useState(0)
  // The chosen start in epoch seconds; 0 means none and keeps confirm disabled.
  const [start, setStart] = useState(0)
  // the failed load's record: the error view says its text
  const [loadFailure, setLoadFailure] = useState<RequestRecord>()
  // Set once the booking stands and handed down as `isClose`; the container does the closing, so
  // nothing here calls `onCloseEvent` directly.
  const [closing, setClosing] = useState(false)
  const slots = useModelState(teacherSlotsModel)
  // Only slots with status 1 count as free. The memo keeps the same array until the model changes,
  // so the week section's own memos hold while the user taps.
  const freeStarts = useMemo(() => freeStartsOf(slots), [slots])
  const businessEntityId = getBusinessIdByTeacherCountryId(countryId)
  // Cleared on unmount, so that a load which ends after the sheet has gone no longer sets its
  // state.
  const isOpen = useRef(true)
  useEffect(
    () => () => {
      isOpen.current = false
    },
    [],
  )

  // The result is read from the model, not from the return value. The length is a parameter,
  // because the callers may ask for one that the state does not hold yet.
  const loadSlots = useCallback(
    async (displayDurationId: DurationId) => {
      Loading.show()
      try {
        await teacherSlotsModel.requests.fetchTeacherSlots(
          teacherId,
          ADULT_LESSON_ID,
          businessEntityId,
          -1,
          displayDurationId,
        )
        // A success drops the earlier failure, which brings the week section and the confirm
        // button back after a retry.
        if (isOpen.current) setLoadFailure(undefined)
      } catch (failure) {
        if (isOpen.current) setLoadFailure(failureRecord(failure))
      } finally {
        Loading.hide()
      }
    },
    [teacherId, businessEntityId],
  )
  // the slots of the opening length, once the sheet is up
  useEffect(() => {
    // The `then` starts the load in a microtask, after the effect has returned, and passes the
    // length on as its argument.
    void Promise.resolve(DurationId.minute30).then(loadSlots)
  }, [loadSlots])

  const chooseDuration = (id: DurationId) => {
    // Comes before the early return, so a tap on the length already chosen clears the start too,
    // though it loads nothing.
    setStart(0)
    if (id === durationId) return
    setDurationId(id)
    // Takes `id`, as `durationId` still holds the old length until the next render.
    void loadSlots(id)
  }

  // Runs in a fixed order: create, re-read, then event, toast and closing. Only a refusal of the
  // create step stops it, and then the start stays chosen for another try.
  const book = async () => {
    Loading.show()
    try {
      // The last argument turns a refusal code into a text: missing credits get the wording for
      // the teacher's country, and `undefined` leaves other codes without a text of their own.
      await appointmentModel.requests.createAppointmentWithTeacher(
        teacherId,
        ADULT_COURSE_ID,
        ADULT_LESSON_ID,
        start,
        businessEntityId,
        durationId,
        true,
        (code) => (code === NOT_ENOUGH_LESSONS ? notEnoughLessonsText(countryId) : undefined),
      )
    } catch {
      // the refusal is shown by the request; the sheet and the choice stay
      Loading.hide()
      return
    }
    // the booking stands: a failed re-read must not invite a second one, so the sheet closes anyway
    await appointmentModel.requests
      .getAppointment(false, getAdultAppIdsString(withEnglish))
      .then(undefined, () => undefined)
    Loading.hide()
    // Emitted after the re-read has settled, so listeners that look at the appointments find the
    // new booking if that read succeeded.
    appEvents.emit(EVENT_UPDATE_APPOINTMENT_STATUS)
    Toast.showIcon(appointmentTexts.bookSuccessTips, 'success')
    setClosing(true)
  }

  // Used twice: the footer lies over the scroll view and is padded by it, and the scrolled content
  // ends with the same inset plus room to bring the last tiles clear of the footer.
  const bottom = insets.bottom
  return (
    <TeacherModalContainer
      isClose={closing}
      onCloseEvent={onCloseEvent}
      title={chitchatAppointment.selectDuration}
    >
      <ScrollView
        contentContainerStyle={{ paddingBottom: bottom + getValue(100, 100) }}
        testID="teacher-appoint-sheet"
      >
        <AppointSummarySection
          durationId={durationId}
          hourTime={start}
          teacherAvatar={teacherAvatar}
          teacherName={teacherName}
          weekDay={day}
        />
        <AppointDurationSection durationId={durationId} onDurationIdChange={chooseDuration} />
        {loadFailure ? (
          <NetworkErrorPage
            failure={failureText(loadFailure)}
            onFetchData={() => void loadSlots(durationId)}
            style={styles.error}
          />
        ) : (
          <AppointWeekSection
            onSelectTime={setStart}
            onSelectWeekDay={setDay}
            selectTime={start}
            slotList={freeStarts}
            weekDay={day}
          />
        )}
      </ScrollView>
      {loadFailure ? null : (
        <View style={[styles.footer, { paddingBottom: bottom }]}>
          <Button
            disabled={start === 0}
            onPress={() => void book()}
            style={styles.confirm}
            title={chitchatAppointment.confirmAppoint}
          />
        </View>
      )}
    </TeacherModalContainer>
  )
}

const styles = createStyle({
  error: { height: 400 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 80,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: theme.fill_base,
  },
  confirm: getValue({ alignSelf: 'stretch' }, { width: 300, alignSelf: 'center' }),
})
