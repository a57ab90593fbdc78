import type { GraphqlField, GraphqlTemplate } from '@/services/api'

// The teacher operations. The service answers only what is selected, so a field that a screen
// reads must be listed here.

const PERFORMANCE: GraphqlField = { name: 'performance', fields: ['teacherRating180d'] }

/** The teachers free for a lesson or for chosen start times (the booking screens). */
export const RECOMMENDATION_TEACHERS_V2: GraphqlTemplate = {
  name: 'recommendationTeachersV2',
  params: [
    'beginAt: Int',
    'roomTypeId: Int',
    'businessEntityId: Int',
    'chapterId: Int',
    'lessonId: Int',
    'sortBy: Int',
    'days: String',
    'daytimes: String',
    'timezone: String',
    'studentLocationId: Int',
    'lessonIds: String',
    'dateRanges: String',
  ],
  fields: [
    'teacherId',
    'followed',
    {
      name: 'teacher',
      fields: [
        'id',
        'nickname',
        'username',
        'headerSmall',
        'gender',
        'countryId',
        'age',
        'teachingCount',
        'teachingDays',
        'bio',
      ],
    },
    PERFORMANCE,
  ],
}

/** One teacher's profile with the follow state. */
export const TEACHER: GraphqlTemplate = {
  name: 'teacher',
  params: ['id: Int!'],
  fields: [
    'id',
    'appId',
    'nickname',
    'username',
    'givenName',
    'familyName',
    'middleName',
    'headerSmall',
    'headerLarge',
    'gender',
    'countryId',
    'age',
    'teachingDays',
    'teachingCount',
    'address',
    'bio',
    { name: 'status', fields: ['employed', 'outerDisplay'] },
    { name: 'experiences', fields: ['id', 'type', 'period', 'institution', 'title'] },
    { name: 'certificates', fields: ['name'] },
    { name: 'follow', fields: ['following', 'isFollowed'] },
    {
      name: 'teacherRecord',
      fields: [
        'id',
        'teacherId',
        'gender',
        'certificateHolderName',
        'certificateNumber',
        'certificateAttachment',
        'country',
        'countryEn',
        'state',
        'city',
        'avatar',
        'highestDegree',
        'subject',
        'recordNumber',
        'introVideo',
        'introAudio',
        'lifePhotos',
      ],
    },
    PERFORMANCE,
  ],
}

/** One teacher's bookable start times. */
export const RECOMMENDATION_TEACHER_SLOTS_V2: GraphqlTemplate = {
  name: 'recommendationTeacherSlotsV2',
  params: [
    'id: Int',
    'lessonId: Int',
    'businessEntityId: Int',
    'studentLocationId: Int',
    'duration: Int',
    'displayDurationId: Int',
  ],
  fields: ['status', 'beginAt'],
}

/** What the Teacher tab's lists show of an entry. */
const TAB_ENTRY_FIELDS: readonly GraphqlField[] = [
  'teacherId',
  'followed',
  {
    name: 'teacher',
    fields: ['id', 'age', 'countryId', 'gender', 'nickname', 'headerSmall', 'teachingCount', 'bio'],
  },
  PERFORMANCE,
]

/** The recommended teachers of the Teacher tab, page by page. */
export const RECOMMENDATION_TEACHERS_BY_PAGE: GraphqlTemplate = {
  name: 'recommendationTeachersByPage',
  params: [
    'page: Int',
    'pageSize: Int',
    'roomTypeId: Int',
    'dateRanges: String',
    'studentLocationId: Int',
    'duration: Int',
    'businessEntityIds: String',
    'templateBusinessEntityId: Int',
  ],
  fields: ['page', 'pageSize', 'total', { name: 'results', fields: TAB_ENTRY_FIELDS }],
}

/** The teachers online now for a free talk. */
export const CHITCHAT_TEACHER_LIST: GraphqlTemplate = {
  name: 'chitchatTeacherList',
  params: ['limit: Int', 'businessEntityIds: String'],
  fields: TAB_ENTRY_FIELDS,
}

/** One page of a teacher's reviews. */
export const TEACHER_FEEDBACKS: GraphqlTemplate = {
  name: 'teacherFeedbacks',
  params: ['teacherId: Int!', 'page: Int', 'pageSize: Int', 'appId: Int'],
  fields: [
    'total',
    'page',
    'pageSize',
    {
      name: 'result',
      fields: [
        'id',
        'studentId',
        { name: 'student', fields: ['id', 'nickname', 'avatar', 'mobileSuffix'] },
        'rating',
        'review',
        { name: 'course', fields: ['id', 'level', 'name', 'abbreviation', 'seriesId'] },
        { name: 'lesson', fields: ['id', 'name'] },
        'beginAt',
      ],
    },
  ],
}

/** The teachers the learner follows, with what the list row shows. */
export const FOLLOWED_TEACHER_LIST: GraphqlTemplate = {
  name: 'followedTeacherList',
  fields: [
    'teacherId',
    {
      name: 'teacher',
      fields: ['id', 'age', 'countryId', 'gender', 'nickname', 'headerSmall', 'teachingCount'],
    },
    PERFORMANCE,
  ],
}
