/*
 * Requests chosen activities of one lesson and hands the reply straight to the caller. No success
 * handler is given, so the state stays the empty object it starts as and a reset would have
 * nothing to clear.
 */
import { createModel } from '@/models/core'
import type { ReachActivity } from '@/models/file/fileLists'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

export type { ReachActivity } from '@/models/file/fileLists'

export type LessonActivities = { activities?: ReachActivity[] }

// Keeps nothing: the sections and the reader use each reply as it comes.
export const lessonActivityModel = createModel({
  namespace: 'lessonActivity',
  initialState: {},
  // The ids travel as one comma-joined value: [4, 7] becomes 4,7.
  requests: (request) => ({
    getActivityById: request(
      (lessonId: number, activityIds: readonly number[]): RequestDescription<LessonActivities> => ({
        url: `courses/lessons/${idSegment(lessonId)}/activities`,
        query: { activityIds: activityIds.join(','), noCache: 1 },
        silent: true,
      }),
    ),
  }),
  resetOn: [],
})
