import { PlatformMiddleWare } from '@/app/components/platform/PlatformMiddleWare'
import { AppointmentHistoryList } from '@/app/teacher/schedule-page/appointment-history/AppointmentHistoryList'
import { PadAppointmentHistoryList } from '@/app/teacher/schedule-page/appointment-history/PadAppointmentHistoryList'

/** The completed tab: the tablet's month grid or the phone's column, chosen once for the device. */
export const AppointmentHistorySection = PlatformMiddleWare(AppointmentHistoryList, PadAppointmentHistoryList)
