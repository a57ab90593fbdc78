import { composedAction, createModel, USER_DATA_RESETS } from '@/models/core'
import { filterTeacherModel, type TeacherFilterParams } from '@/models/teacher/filterTeacherModel'
import { RECOMMENDATION_TEACHERS_V2 } from '@/models/teacher/teacherGraphql'
import { toTeacherSummaries, type TeacherSummary } from '@/models/teacher/teacherRecords'
import { graphqlValue } from '@/services/api'

/** Empty until the first list; the tutor choosers read `appointmentTeachers`. */
export type RecommendTeacherListState = {
  appointmentTeachers?: TeacherSummary[]
  /** The last list asked for with the remembered filter. */
  recommendTeachers?: TeacherSummary[]
}

const initialState: RecommendTeacherListState = {}

const model = createModel({
  namespace: 'recommendTeacherList',
  initialState,
  actions: {
    listReceived: (state, { list, keep }: { list: TeacherSummary[]; keep: boolean }) => {
      state.appointmentTeachers = list
      if (keep) state.recommendTeachers = list
    },
    clear: () => initialState,
  },
  resetOn: USER_DATA_RESETS,
})

// The tutor choosers ask again on every change of the chosen times; replies may come back in any
// order, and only the newest list asked for may become the list on screen.
let newestListAsked = 0

/**
 * The teachers of a filter, for the tutor choosers. A failed request fails this operation too, for
 * every caller; a reply whose login has ended since changes nothing, and neither does one that a
 * later call has overtaken (its caller still gets it).
 */
const getTeacherList = composedAction(
  model,
  'getTeacherList',
  async (params: TeacherFilterParams = {}, keep: boolean = false): Promise<TeacherSummary[] | undefined> => {
    const asked = ++newestListAsked
    const outcome = await filterTeacherModel.requests.filterTeachers(params, keep)
    if (!outcome) return undefined
    const list = toTeacherSummaries(graphqlValue(outcome.response, RECOMMENDATION_TEACHERS_V2))
    if (asked !== newestListAsked) return list
    model.actions.listReceived({ list, keep })
    return list
  },
)

export const recommendTeacherListModel = Object.assign(model, { getTeacherList })
