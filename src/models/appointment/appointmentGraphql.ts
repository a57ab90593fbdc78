/*
 * Declares the two GraphQL selections for lessons: the incoming ones and one page of past ones.
 * Both are plain data, built from shared field lists so that common parts of a record stay the
 * same in each. Lists are spread into a parent's fields, while single nested fields such as the
 * lesson detail are placed whole. Changing a shared list therefore changes both queries at once.
 */
import type { GraphqlField, GraphqlTemplate } from '@/services/api'

// The fields the appointment records are asked for. The service answers only what is selected, so
// a field that pages read must be listed here.

const PROGRESS_FIELDS: readonly GraphqlField[] = [
  'lessonId',
  'reviewTestProgress',
  'preTestProgress',
  'testProgress',
  { name: 'testSummary', fields: ['testAt'] },
  { name: 'homework', fields: ['reviewedAt'] },
]

const LESSON_DETAIL: GraphqlField = {
  name: 'lessonDetail',
  fields: [
    'id',
    'name',
    'nameEn',
    'logoUri',
    'logoHDUri',
    'coverUri',
    'review',
    'trial',
    'previewHD',
    { name: 'chapter', fields: ['id', 'name'] },
  ],
}

/**
 * Used as it stands for incoming lessons; the history adds `level` after these, so a field put
 * here reaches both queries.
 */
const COURSE_FIELDS: readonly GraphqlField[] = [
  'id',
  'name',
  'nameEn',
  'seriesId',
  { name: 'meta', fields: ['cocosProd'] },
  'logoUri',
]

/**
 * Spread last into both records. The `id` inside `duration` is the duration id, not a number of
 * minutes.
 */
const SHARED_FIELDS: readonly GraphqlField[] = [
  { name: 'teacher', fields: ['id', 'nickname', 'headerSmall'] },
  {
    name: 'books',
    fields: [
      'id',
      'appointmentId',
      'collectionId',
      'scoreType',
      'bookId',
      'scoreId',
      'bookName',
      'scoreName',
    ],
  },
  'note',
  { name: 'duration', fields: ['id'] },
  { name: 'relatedLessons', fields: ['id', { name: 'lesson', fields: ['id', 'name', 'chapterName'] }] },
]

/**
 * Spread first into both records, directly on the lesson's own level.
 */
const HEAD_FIELDS: readonly GraphqlField[] = [
  'id',
  'scheduleId',
  'roomId',
  'status',
  'beginAt',
  'endAt',
  'schoolId',
  'businessEntityId',
  'appId',
]

const LESSON_BOOKS: GraphqlField = { name: 'books', fields: ['id', 'name', 'logo'] }

/**
 * The record fields sit at the top level here, without the paging envelope that the history has.
 * `withHomework` is declared on the nested `progress` field instead of in the params above,
 * because it is an argument of that field alone.
 */
export const INCOMING_APPOINTMENTS: GraphqlTemplate = {
  name: 'incomingAppointments',
  params: ['appIds: String', 'withBooks: Int', 'withNote: Int'],
  fields: [
    ...HEAD_FIELDS,
    {
      name: 'lesson',
      fields: [
        'id',
        'name',
        'logoUri',
        'logoHDUri',
        'review',
        'trial',
        'previewHD',
        'chapterId',
        'chapterIndex',
        'listLogoUri',
        'coverUri',
        'description',
        LESSON_BOOKS,
      ],
    },
    LESSON_DETAIL,
    { name: 'roomTypeV2', fields: ['id', 'name'] },
    { name: 'course', fields: COURSE_FIELDS },
    {
      name: 'room',
      fields: [
        'id',
        'maxStudent',
        { name: 'students', fields: ['id', 'nickname', 'localNickname', 'avatar'] },
      ],
    },
    { name: 'progress', params: ['withHomework: Int'], fields: PROGRESS_FIELDS },
    ...SHARED_FIELDS,
  ],
}

/**
 * The reply is an envelope of `total`, `page` and `pageSize` around the rows in `result`. Field
 * and parameter order shapes the query text, which the history model's test compares word for
 * word, so reordering or adding anything here means updating that text too.
 */
export const APPOINTMENT_HISTORY: GraphqlTemplate = {
  name: 'appointmentHistory',
  params: [
    'appIds: String',
    'startDate: String',
    'endDate: String',
    'page: Int',
    'pageSize: Int',
    'withBooks: Int',
    'courseId: Int',
  ],
  fields: [
    'total',
    'page',
    'pageSize',
    {
      name: 'result',
      fields: [
        ...HEAD_FIELDS,
        'isAbsent',
        'klassId',
        'teacherId',
        'worksReviewStatus',
        'hasReplay',
        {
          name: 'lesson',
          fields: [
            'id',
            'name',
            'logoUri',
            'logoHDUri',
            'review',
            'trial',
            'listLogoUri',
            'coverUri',
            LESSON_BOOKS,
            'bonusScene',
            'bonusSceneSD',
          ],
        },
        LESSON_DETAIL,
        { name: 'roomTypeV2', fields: ['id', 'name', 'maxStudentCount'] },
        { name: 'course', fields: [...COURSE_FIELDS, 'level'] },
        {
          name: 'room',
          fields: ['id', 'maxStudent', { name: 'students', fields: ['id', 'nickname', 'avatar'] }],
        },
        { name: 'progress', params: ['withHomework: Int'], fields: [...PROGRESS_FIELDS, 'roomId'] },
        {
          name: 'review',
          fields: [
            'id',
            'overall',
            'participation',
            'recordText',
            'pronunciation',
            'grammar',
            'vocabulary',
            'notes',
          ],
        },
        ...SHARED_FIELDS,
      ],
    },
  ],
}
