import type { GraphqlTemplate } from '@/services/api'

/** The learner's credit history, a page at a time. */
export const CONSUMPTIONS: GraphqlTemplate = {
  name: 'consumptions',
  params: [
    'page: Int',
    'pageSize: Int',
    'includeCancelled: Int',
    'includeLegacy: Int',
    'appIds: String',
    'businessEntityId: String',
  ],
  fields: [
    'total',
    'page',
    'pageSize',
    {
      name: 'result',
      fields: [
        'appointmentId',
        'createdAt',
        'scheduleBeginAt',
        'lessonCount',
        'productName',
        { name: 'productLangNames', fields: ['lang', 'name'] },
        'statusText',
        { name: 'lesson', fields: ['name'] },
        { name: 'course', fields: ['name', 'nameEn', 'seriesId'] },
        {
          name: 'appointment',
          fields: [
            'id',
            'beginAt',
            { name: 'duration', fields: ['id'] },
            { name: 'roomTypeV2', fields: ['id'] },
            { name: 'course', fields: ['id', 'seriesId'] },
            {
              name: 'relatedLessons',
              fields: ['id', { name: 'lesson', fields: ['id', 'name', 'chapterName'] }],
            },
          ],
        },
        'type',
      ],
    },
  ],
}
