import { APPOINTMENT_HISTORY } from '@/models/appointment/appointmentGraphql'
import type { AppointmentHistoryEntry, AppointmentHistoryPage } from '@/models/appointment/appointmentTypes'
import { createModel, useModelState, type RequestAction, type SuccessOutcome } from '@/models/core'
import { loadWatchMarks } from '@/models/appointment/watchMarks'
import { graphqlRequest, type GraphqlReply } from '@/services/api'
import { appLog } from '@/services/log/appLog'

export type AppointmentHistoryData = { appointmentHistory: AppointmentHistoryPage }

/** One page of past lessons, each row with its watch marks; empty until the first load. */
export type AppointmentHistoryState = { data?: AppointmentHistoryData }

const initialState: AppointmentHistoryState = {}

export type AppointmentHistoryQuery = {
  page?: number
  pageSize?: number
  /** Comma-joined subject ids; "-1" for every subject. */
  appIds?: string
  /** "YYYY-MM-DD", or empty for no bound. */
  startDate?: string
  endDate?: string
  withHomework?: boolean
  withBooks?: boolean
  courseId?: number
}

type HistoryReply = GraphqlReply<AppointmentHistoryPage | null>

const variablesOf = ({
  page = 1,
  pageSize = 10,
  appIds = '-1',
  startDate = '',
  endDate = '',
  withHomework = false,
  withBooks = false,
  courseId,
}: AppointmentHistoryQuery): Record<string, unknown> => ({
  appIds,
  startDate,
  endDate,
  page,
  pageSize,
  withHomework: withHomework ? 1 : 0,
  withBooks: withBooks ? 1 : 0,
  // the service reads a present courseId as a filter, so a missing one is left out entirely
  ...(courseId === undefined ? {} : { courseId }),
})

const model = createModel({
  namespace: 'appointmentHistory',
  initialState,
  actions: {
    pageShown: (_state: AppointmentHistoryState, data: AppointmentHistoryData): AppointmentHistoryState => ({
      data,
    }),
  },
  requests: (request) => ({
    getAppointmentHistory: request((query: AppointmentHistoryQuery = {}) =>
      graphqlRequest<AppointmentHistoryPage | null>(APPOINTMENT_HISTORY, variablesOf(query), {
        silent: true,
      }),
    ),
  }),
})

type Load = ReturnType<typeof model.requests.getAppointmentHistory>

// Marks are read per load and may come back in any order, so a page is shown only while its load
// is the newest one: an older page never replaces a newer, and a page still waiting for its marks
// at a store reset belongs to whoever was signed in before it.
const show = (load: Load, data: AppointmentHistoryData) => {
  if (model.requests.getAppointmentHistory.isNewest(load)) model.actions.pageShown(data)
}

// Every row's two marks, read once for the whole page rather than twice per row.
const withMarks = async (rows: AppointmentHistoryEntry[]): Promise<AppointmentHistoryEntry[]> => {
  const marks = await loadWatchMarks()
  return rows.map((row) => ({
    ...row,
    hasWatchedReport: marks.hasWatchedReport(row.roomId),
    hasWatchedComment: marks.hasWatchedComment(row.roomId),
  }))
}

async function showMarkedPage(
  load: Load,
  outcome: SuccessOutcome<HistoryReply>,
  query: AppointmentHistoryQuery,
) {
  const data = outcome.response?.data ?? {}
  const reply = data.appointmentHistory
  // a null list reads as an empty page, so pages never meet a missing envelope
  const page: AppointmentHistoryPage = reply ?? {
    total: 0,
    page: query.page ?? 1,
    pageSize: query.pageSize ?? 10,
    result: [],
  }
  const rows = Array.isArray(page.result) ? page.result : []
  if (rows.length === 0) return show(load, { ...data, appointmentHistory: { ...page, result: rows } })
  try {
    const result = await withMarks(rows)
    show(load, { ...data, appointmentHistory: { ...page, result } })
  } catch (error) {
    appLog('appointment history: the watch marks could not be read; the previous page stays', error)
  }
}

const fetchHistory = model.requests.getAppointmentHistory

/**
 * Loads a page of past lessons. The result completes with the reply as soon as it is in; the
 * state takes the page once every row's watch marks are read.
 */
const getAppointmentHistory: typeof fetchHistory = Object.assign((query: AppointmentHistoryQuery = {}) => {
  const result = fetchHistory(query)
  // a success step only: a failure stays with the caller, and here means nothing to do
  void result.then((outcome) => (outcome ? showMarkedPage(result, outcome, query) : undefined))
  return result
}, fetchHistory)

export const appointmentHistoryModel = {
  ...model,
  requests: { getAppointmentHistory } satisfies Record<
    string,
    RequestAction<[AppointmentHistoryQuery?], HistoryReply>
  >,
}

export const useAppointmentHistory = (): AppointmentHistoryData | undefined =>
  useModelState(model, (state) => state.data)

/** A past lesson of the loaded page by its id; undefined when the page holds none (a fresh start). */
export const useAppointmentHistoryEntry = (id: number | undefined): AppointmentHistoryEntry | undefined =>
  useModelState(model, (state) =>
    id === undefined ? undefined : state.data?.appointmentHistory.result.find((entry) => entry.id === id),
  )
