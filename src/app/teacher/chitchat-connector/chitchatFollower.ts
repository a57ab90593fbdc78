import { Alert } from '@/app/components/overlay/alert/Alert'
import { Loading } from '@/app/components/overlay/loading/Loading'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { EnterClassRetryModal } from '@/app/classroom/enter-class-retry-modal/EnterClassRetryModal'
import { EVENT_NAMES } from '@/constants/eventNames'
import { i18n } from '@/i18n'
import { ADULT_APPOINTMENT_DURATIONS } from '@/models/appointment/appointmentConstants'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { CallType, chitchatModel, ChitchatStatus, type ChitchatState } from '@/models/chitchat/chitchatModel'
import { levelModel } from '@/models/level/levelModel'
import { appEvents } from '@/services/events'
import { appLog } from '@/services/log/appLog'
import { isAttendAppointment } from '@/utils/appointmentRules'

/** A waiting request is read again this often. */
export const CHITCHAT_POLL_MS = 3000

/**
 * Follows one free-talk request at a time: a waiting alert with its cancel while the teacher has not
 * answered, the way into class once accepted, the busy alert otherwise. A read still unanswered makes
 * the next tick wait; a reply that comes after the request was left (stopped, cancelled or replaced)
 * changes nothing, so one acceptance enters class once.
 */
export class ChitchatFollower {
  private poll: ReturnType<typeof setInterval> | undefined
  private alertShown = false
  private waitingAlert: OverlayRecord | undefined
  /** Which following a reply belongs to; leaving a request moves it on. */
  private generation = 0
  private inFlight = false

  constructor(private readonly appIds: () => string) {}

  /** Follows the request `id` (0: the learner's open one) from now on. */
  follow(id: number): void {
    // a new request replaces the one followed so far, with its waiting alert
    this.leave()
    this.alertShown = false
    this.closeWaitingAlert()
    void this.check(id, this.generation)
  }

  dispose(): void {
    this.leave()
    this.closeWaitingAlert()
  }

  private leave() {
    this.generation += 1
    this.inFlight = false
    this.stopPoll()
  }

  private stopPoll() {
    if (this.poll !== undefined) clearInterval(this.poll)
    this.poll = undefined
  }

  private closeWaitingAlert() {
    const alert = this.waitingAlert
    this.waitingAlert = undefined
    if (alert && !alert.isDestroy) alert.sibling.destroy()
  }

  private async check(id: number, generation: number): Promise<void> {
    if (this.inFlight) return
    this.inFlight = true
    let state: ChitchatState | undefined
    try {
      state = (await chitchatModel.requests.getChitchatStatus(id))?.response
    } catch (error) {
      if (generation !== this.generation) return
      this.inFlight = false
      this.alertShown = false
      appLog('ChitchatConnect error=', error)
      return
    }
    if (generation !== this.generation) return
    this.inFlight = false
    // no request to follow (the learner has none open)
    if (!state || typeof state.status !== 'number') return
    if (state.status === ChitchatStatus.Requesting) return this.waiting(id, state, generation)
    if (state.status === ChitchatStatus.Classroom) return this.accepted(id, state)
    this.leave()
    this.alertShown = false
    this.closeWaitingAlert()
    const texts = i18n.current
    Alert.show({
      content: texts.chitchatAppointment.teacherBusyTips,
      buttons: [{ text: texts.common.gotIt }],
    })
  }

  private waiting(id: number, state: ChitchatState, generation: number) {
    if (this.alertShown) return
    const texts = i18n.current
    const duration = ADULT_APPOINTMENT_DURATIONS.find((row) => row.id === state.durationId)
    const content =
      state.callType === CallType.Trial
        ? texts.chitchatAppointment.waitAppointTips
        : texts.chitchatAppointment.waitAppointTimeTips({
            lessonCount: duration?.lessonCount ?? 1,
            minutes: duration?.timeCount ?? 0,
          })
    this.waitingAlert = Alert.show({
      content,
      buttons: [{ text: texts.common.cancel, onPress: () => void this.cancel(id) }],
    })
    this.stopPoll()
    this.poll = setInterval(() => void this.check(id, generation), CHITCHAT_POLL_MS)
    this.alertShown = true
  }

  private async accepted(id: number, state: ChitchatState) {
    this.leave()
    appLog('=ChitchatStatus.Classroom=', id)
    this.alertShown = false
    this.closeWaitingAlert()
    if (state.callType === CallType.Trial) levelModel.requests.getInfo().then(undefined, () => undefined)
    if (id === 0) return
    try {
      const outcome = await appointmentModel.requests.getAppointment(false, this.appIds())
      const list = appointmentModel.getState()
      if (!outcome || list.length === 0) return
      appEvents.emit(EVENT_NAMES.EVENT_HOME_PAGE_REFRESH)
      const earliest = [...list].sort((a, b) => a.beginAt - b.beginAt)[0]
      // the device clock as it is: the teacher has just booked the class for now
      if (isAttendAppointment(earliest, 0)) EnterClassRetryModal.show({ appointmentId: earliest.id })
    } catch (error) {
      appLog('ChitchatConnect error=', error)
    }
  }

  private async cancel(id: number) {
    this.waitingAlert = undefined
    Loading.show()
    try {
      await chitchatModel.requests.cancelChitchat(id)
    } catch {
      // a failed cancel is not reported; the request is left all the same
    } finally {
      Loading.hide()
      this.leave()
      this.alertShown = false
    }
  }
}
