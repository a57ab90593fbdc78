import type { RoomTypeId } from '@/constants/room'
import type { BookingParamList } from '@/app/booking/bookingParams'
import type { StudentLocation } from '@/models/user/userModel'

export type FilterTeacherPageParams = {
  /**
   * The start times (unix seconds) to start from, in the order chosen. An address carries them
   * joined by commas.
   */
  dateRanges?: readonly number[] | string
  /** Gets the new start times on "确定"; a page opened from its address has none and only goes back. */
  onDateChange?: (dateRanges: number[]) => void
  roomTypeId?: RoomTypeId
  businessEntityId?: number
  locationId?: StudentLocation
}

export type CourseParamList = BookingParamList & {
  FilterTeacherPage: FilterTeacherPageParams | undefined
}

/** The start times of the params, from a list or from an address's comma-joined text. */
export const startTimesOf = (dateRanges: FilterTeacherPageParams['dateRanges']): number[] => {
  const values = typeof dateRanges === 'string' ? dateRanges.split(',') : (dateRanges ?? [])
  const times = values.map(Number).filter((time) => Number.isInteger(time) && time > 0)
  return [...new Set(times)]
}

/** What the page's address keeps: the start times and the ids, never the callback. */
export const filterTeacherAddress = ({
  dateRanges,
  roomTypeId,
  businessEntityId,
  locationId,
}: FilterTeacherPageParams) => {
  const times = startTimesOf(dateRanges)
  return {
    dateRanges: times.length > 0 ? times.join(',') : undefined,
    roomTypeId,
    businessEntityId,
    locationId,
  }
}
