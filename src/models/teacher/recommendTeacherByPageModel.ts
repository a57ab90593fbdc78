/*
 * Asks the service for one page of recommended teachers and hands the reply to the caller without
 * storing it. The caller's query is filled up with defaults first, so a call without arguments
 * still sends a complete set of variables.
 */
import { DurationId } from '@/models/appointment/appointmentConstants'
import { RoomTypeId } from '@/constants/room'
import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'
import { createModel } from '@/models/core'
import { RECOMMENDATION_TEACHERS_BY_PAGE } from '@/models/teacher/teacherGraphql'
import type { TeacherListPage } from '@/models/teacher/teacherRecords'
import { graphqlRequest } from '@/services/api'

export type RecommendTeachersQuery = {
  page?: number
  pageSize?: number
  /** Business entities of the teacher regions, joined by ",". */
  businessEntityIds?: string
  templateBusinessEntityId?: number
  roomTypeId?: number
  /** Start, end, start, end … in unix seconds, joined by ",". */
  dateRanges?: string
  studentLocationId?: number
  duration?: number
}

/**
 * Used in two forms because the query declares two types: as text in the list of region entities,
 * and as a number for the template entity.
 */
const ADULT_ENGLISH = BUSINESS_ENTITY_IDS.adultEnglish

// The caller reads the page from the reply; nothing is kept here.
const initialState: Record<string, never> = {}

export const recommendTeacherByPageModel = createModel({
  namespace: 'recommendTeacherByPage',
  initialState,
  // Defaults replace only undefined: a null passes through as null, and an empty
  // `businessEntityIds` stays empty.
  requests: (request) => ({
    fetchRecommendTeachers: request(
      ({
        page = 1,
        pageSize = 6,
        roomTypeId = RoomTypeId.OneToOne,
        dateRanges = '',
        studentLocationId = -1,
        duration = DurationId.minute30,
        businessEntityIds = String(ADULT_ENGLISH),
        templateBusinessEntityId = ADULT_ENGLISH,
      }: RecommendTeachersQuery = {}) =>
        graphqlRequest<TeacherListPage | null>(
          RECOMMENDATION_TEACHERS_BY_PAGE,
          {
            page,
            pageSize,
            roomTypeId,
            dateRanges,
            studentLocationId,
            duration,
            businessEntityIds,
            templateBusinessEntityId,
          },
          { silent: true },
        ),
    ),
  }),
  resetOn: [],
})
