import { createModel, USER_DATA_RESETS } from '@/models/core'
import type { RequestDescription } from '@/services/api'

/** A student record as the look-up sends it; the screens read none of its fields yet. */
export type StudentRecord = { id: number; nickname?: string }

const initialState: StudentRecord[] = []

export const studentListModel = createModel({
  namespace: 'studentList',
  initialState,
  // the students of the signed-in family
  resetOn: USER_DATA_RESETS,
  requests: (request) => ({
    getStudentList: request(
      (ids: readonly number[]): RequestDescription<StudentRecord[]> => ({
        url: 's/students/list',
        query: { ids: ids.join(',') },
        silent: true,
      }),
      { onSuccess: (_state, outcome) => (Array.isArray(outcome.response) ? outcome.response : []) },
    ),
  }),
})
