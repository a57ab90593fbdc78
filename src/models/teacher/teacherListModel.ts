import { ADULT_BUCKET_URL, STATIC_URL } from '@/constants/config'
import { createModel } from '@/models/core'
import type { TeacherListEntry } from '@/models/teacher/teacherRecords'
import type { RequestDescription } from '@/services/api'

const VISITOR_LIST_FILE = 'app/vesko/veskoTeacherList.json'
/** The same list for every visitor: asked for once an hour at most. */
export const VISITOR_LIST_REPLAY_MS = 3600000

// On the stand-in the bucket is the static host itself, so the file is a path of the static client;
// elsewhere it is a full address in the bucket.
const visitorListAddress = (): string =>
  ADULT_BUCKET_URL === STATIC_URL
    ? VISITOR_LIST_FILE
    : `${ADULT_BUCKET_URL.replace(/\/+$/, '')}/${VISITOR_LIST_FILE}`

// The caller reads the list from the reply; nothing is kept here.
const initialState: Record<string, never> = {}

export const teacherListModel = createModel({
  namespace: 'teacherList',
  initialState,
  requests: (request) => ({
    /** The teachers shown to a visitor who has not signed in. */
    getTeacherListNotLogin: request(
      (): RequestDescription<TeacherListEntry[]> => ({
        url: visitorListAddress(),
        query: { v: 3 },
        replay: { duration: VISITOR_LIST_REPLAY_MS },
        silent: true,
      }),
      { client: 'static' },
    ),
  }),
  resetOn: [],
})
