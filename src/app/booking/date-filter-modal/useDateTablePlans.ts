import dayjs from 'dayjs'
import { useEffect, useEffectEvent } from 'react'

import type { RoomTypeId } from '@/constants/room'
import type { DurationId } from '@/models/appointment/appointmentConstants'
import {
  DAY_LIST_LENGTH,
  getDayList,
  PLAN_DATE_FORMAT,
  schedulesPlansModel,
  useSchedulePlans,
  type SchedulesPlansState,
} from '@/models/appointment/schedulesPlansModel'
import { useModelState } from '@/models/core'
import { userModel } from '@/models/user/userModel'

export type DateTablePlansQuery = {
  /** Days in the list, from Monday of this week. */
  total?: number
  duration?: DurationId
  roomTypeId?: RoomTypeId
  businessEntityId?: number
}

/**
 * The schedule plans a `DateTable` shows: asked for from today to the list's last day, again when
 * the length, the room type, the business entity or the learner's location changes. A failed
 * request leaves the plans it had.
 */
export function useDateTablePlans({
  total = DAY_LIST_LENGTH,
  duration,
  roomTypeId,
  businessEntityId,
}: DateTablePlansQuery): SchedulesPlansState {
  const plans = useSchedulePlans()
  const locationId = useModelState(userModel, (user) => user.locationId)

  // read when the request goes, so a change of the list's length alone asks nothing
  const askForPlans = useEffectEvent(() => {
    const dayList = getDayList(total)
    void schedulesPlansModel.requests.getPlans({
      startDate: dayjs().format(PLAN_DATE_FORMAT),
      endDate: dayjs.unix(dayList[dayList.length - 1]).format(PLAN_DATE_FORMAT),
      businessEntityId,
      roomTypeV2Id: roomTypeId,
      roomDurationId: duration,
      studentLocationId: locationId,
    })
  })
  useEffect(() => askForPlans(), [duration, roomTypeId, businessEntityId, locationId])

  return plans
}
