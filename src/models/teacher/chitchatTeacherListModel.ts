import { createModel } from '@/models/core'
import { CHITCHAT_TEACHER_LIST } from '@/models/teacher/teacherGraphql'
import type { TeacherListEntry } from '@/models/teacher/teacherRecords'
import { graphqlRequest } from '@/services/api'

/** The most teachers the online list asks for. */
export const ONLINE_TEACHER_LIMIT = 10

// The caller reads the list from the reply; nothing is kept here.
const initialState: Record<string, never> = {}

export const chitchatTeacherListModel = createModel({
  namespace: 'chitchatTeacherList',
  initialState,
  requests: (request) => ({
    /** The teachers online now for a free talk, in the regions given ("" for every region). */
    getTeacherList: request((businessEntityIds: string = '', limit: number = ONLINE_TEACHER_LIMIT) =>
      graphqlRequest<TeacherListEntry[] | null>(
        CHITCHAT_TEACHER_LIST,
        { limit, businessEntityIds },
        { silent: true },
      ),
    ),
  }),
  resetOn: [],
})
