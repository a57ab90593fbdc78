/*
 * Fetches single courses and keeps them side by side, keyed by course id. The requested id travels
 * in the request's payload and comes back with the outcome, where the success handler takes its
 * key from it.
 */
import { createModel, type SuccessOutcome } from '@/models/core'
import type { Course } from '@/models/course/courseRecords'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

/** Courses with their chapters and lessons, by course id. */
export type CourseState = Record<number, Course>

const initialState: CourseState = {}

export const COURSE_REPLAY_MS = 600000

type CourseContext = { courseId: number }

export const courseModel = createModel({
  namespace: 'course',
  initialState,
  requests: (request) => ({
    getCourse: request(
      (courseId: number, useReplay: boolean = true): RequestDescription<Course> => ({
        url: `courses/${idSegment(courseId)}`,
        replay: { duration: COURSE_REPLAY_MS, enabled: useReplay },
        payload: { courseId } satisfies CourseContext,
        silent: true,
      }),
      {
        // A reload replaces the course's earlier entry and leaves the other courses alone; a
        // failed request doesn't come through here.
        onSuccess: (state, outcome: SuccessOutcome<Course>) => {
          state[(outcome.payload as CourseContext).courseId] = outcome.response
        },
      },
    ),
  }),
})
