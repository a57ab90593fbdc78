import { RoomTypeId } from '@/constants/room'
import { createModel, type SuccessOutcome, USER_DATA_RESETS } from '@/models/core'
import { ONE_TO_ONE_BUSINESS_ENTITY_ID } from '@/models/teacher/teacherConstants'
import { RECOMMENDATION_TEACHERS_V2 } from '@/models/teacher/teacherGraphql'
import {
  toTeacherSummaries,
  type TeacherListEntry,
  type TeacherSummary,
} from '@/models/teacher/teacherRecords'
import { StudentLocationId } from '@/models/user/userModel'
import { graphqlRequest, graphqlValue, type GraphqlReply } from '@/services/api'
import { getTimeZone } from '@/utils/dateTime'

/** What the teachers are filtered by; every key is a variable of the query. */
export type TeacherFilter = {
  beginAt?: number
  roomTypeId?: number
  businessEntityId?: number
  chapterId?: number
  lessonId?: number
  sortBy?: number
  days?: string
  daytimes?: string
  studentLocationId?: number
  lessonIds?: string
  /** Start, end, start, end … in unix seconds, joined by ",". */
  dateRanges?: string
}

/** A caller's filter: a key given without a value takes the default away. */
export type TeacherFilterParams = { [K in keyof TeacherFilter]?: TeacherFilter[K] | null }

export type FilterTeacherState = { filterRequest: TeacherFilter; filterTeachers: TeacherSummary[] }

/** The one-to-one course line, one-to-one rooms, a learner abroad. */
export const DEFAULT_TEACHER_FILTER: Readonly<TeacherFilter> = Object.freeze({
  businessEntityId: ONE_TO_ONE_BUSINESS_ENTITY_ID,
  roomTypeId: RoomTypeId.OneToOne,
  studentLocationId: StudentLocationId.abroad,
})

const initialState: FilterTeacherState = { filterRequest: DEFAULT_TEACHER_FILTER, filterTeachers: [] }

// the service reads the chapter from the lesson; a chapter of the caller's would narrow it wrongly
const CHAPTER_ID = 0

const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0)

const withoutAbsent = (filter: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== undefined && value !== null))

/**
 * The variables of a filter request, and the filter a kept request remembers. Without keep the
 * defaults are overlaid by the params; with keep the remembered filter is, and every empty value
 * goes.
 */
export function teacherFilterVariables(
  params: TeacherFilterParams,
  keep: boolean,
  stored: TeacherFilter,
  timezone: () => string = getTimeZone,
): { variables: Record<string, unknown>; remembered?: TeacherFilter } {
  if (!keep) {
    return {
      variables: { ...withoutAbsent({ ...DEFAULT_TEACHER_FILTER, ...params }), chapterId: CHAPTER_ID },
    }
  }
  const merged: Record<string, unknown> = { ...stored, ...params }
  const remembered = Object.fromEntries(
    Object.entries(merged).filter(([, value]) => !isEmptyValue(value)),
  ) as TeacherFilter
  return { variables: { ...remembered, timezone: timezone(), chapterId: CHAPTER_ID }, remembered }
}

type FilterContext = { remembered?: TeacherFilter }

export const filterTeacherModel = createModel({
  namespace: 'filterTeacher',
  initialState,
  actions: {
    cleanAllFilter: (state) => {
      state.filterRequest = { ...DEFAULT_TEACHER_FILTER }
    },
  },
  requests: (request) => ({
    filterTeachers: request(
      (params: TeacherFilterParams = {}, keep: boolean = false) => {
        const { variables, remembered } = teacherFilterVariables(params, keep, storedFilter())
        return graphqlRequest<TeacherListEntry[] | null>(RECOMMENDATION_TEACHERS_V2, variables, {
          payload: { remembered } satisfies FilterContext,
          silent: true,
        })
      },
      {
        onSuccess: (state, outcome: SuccessOutcome<GraphqlReply<TeacherListEntry[] | null>>) => {
          state.filterTeachers = toTeacherSummaries(
            graphqlValue(outcome.response, RECOMMENDATION_TEACHERS_V2),
          )
          const { remembered } = (outcome.payload ?? {}) as FilterContext
          if (remembered) state.filterRequest = remembered
        },
      },
    ),
  }),
  resetOn: USER_DATA_RESETS,
})

function storedFilter(): TeacherFilter {
  return filterTeacherModel.getState().filterRequest
}
