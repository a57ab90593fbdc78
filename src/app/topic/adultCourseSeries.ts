import type { ImageSourcePropType } from 'react-native'

import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'
import { RoomTypeId } from '@/constants/room'
import { i18n, type MessageRef } from '@/i18n'
import { CourseSeriesId } from '@/models/course/courseConstants'
import { APP_IDS } from '@/models/subject/subjects'

export type AdultCourseSeries = {
  id: CourseSeriesId
  /** Turned into text when shown, so it follows the language. */
  name: MessageRef
  logo: ImageSourcePropType
  logoHD: ImageSourcePropType
  appId: number
  defaultEnabled: boolean
  roomTypeId: RoomTypeId
  businessEntityId: number
}

/** The adult series offered, in the order their tiles show. Two rows share `Base` by room type. */
export const ADULT_COURSE_SERIES: readonly AdultCourseSeries[] = [
  {
    id: CourseSeriesId.Base,
    name: i18n.ref.course.adultMajor,
    logo: require('./images/pic_base.png'),
    logoHD: require('./images/pic_base_pad.png'),
    appId: APP_IDS.ENGLISH,
    defaultEnabled: false,
    roomTypeId: RoomTypeId.FourStudent,
    businessEntityId: BUSINESS_ENTITY_IDS.kel_bo,
  },
  {
    id: CourseSeriesId.Base,
    name: i18n.ref.course.adultMajor1v1,
    logo: require('./images/pic_1v1.png'),
    logoHD: require('./images/pic_1v1_pad.png'),
    appId: APP_IDS.ENGLISH,
    defaultEnabled: false,
    roomTypeId: RoomTypeId.OneToOne,
    businessEntityId: BUSINESS_ENTITY_IDS.kel_bo_hongkong,
  },
  {
    id: CourseSeriesId.Advance1v1,
    name: i18n.ref.course.adultAdvance1v1,
    logo: require('./images/pic_advance.png'),
    logoHD: require('./images/pic_advance_pad.png'),
    appId: APP_IDS.ENGLISH,
    defaultEnabled: false,
    roomTypeId: RoomTypeId.OneToOne,
    businessEntityId: BUSINESS_ENTITY_IDS.kel_bo_hongkong,
  },
]

/** A lookup by series alone finds the first row of that series. */
export const seriesRowOf = (seriesId: number, roomTypeId?: number): AdultCourseSeries | undefined =>
  ADULT_COURSE_SERIES.find(
    (row) => row.id === seriesId && (roomTypeId === undefined || row.roomTypeId === roomTypeId),
  )
