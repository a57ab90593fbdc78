/*
 * Fetches the word rates of one lesson into a single list that carries no course or lesson id, so
 * a reply for another lesson replaces what was there.
 */
import { createModel, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'
import type { LessonWordRate } from '@/wire/reports'

const initialState: LessonWordRate[] = []

// Kept over a log-out: the report shows the last reply until its next request replaces it.
export const wordsInLessonModel = createModel({
  namespace: 'wordsInLesson',
  initialState,
  requests: (request) => ({
    getWordsInLesson: request(
      (courseId: number, lessonId: number): RequestDescription<LessonWordRate[]> => ({
        url: `s/progress/courses/${idSegment(courseId)}/lessons/${idSegment(lessonId)}/tests/vocabulary`,
        silent: true,
      }),
      {
        // Anything but an array becomes an empty list, so the state stays an array.
        onSuccess: (_state, outcome: SuccessOutcome<LessonWordRate[]>) =>
          Array.isArray(outcome.response) ? outcome.response : [],
      },
    ),
  }),
  resetOn: [],
})
