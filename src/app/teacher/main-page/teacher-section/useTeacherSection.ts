import { useCallback, useEffect, useRef, useState } from 'react'

import { useRegainFocus } from '@/app/components/hooks/useRegainFocus'
import { useResumeAfter } from '@/app/components/hooks/useResumeAfter'
import type { TeacherSectionEntry } from '@/app/teacher/components/teacher-section-item/TeacherSectionItem'
import {
  appendPage,
  dateRangesText,
  defaultRegionOf,
  DEFAULT_REGION_ORDER,
  isLastPage,
  PAGE_SIZE,
  withoutTestTeacher,
} from '@/app/teacher/main-page/teacher-section/teacherSectionRules'
import { IS_DEV } from '@/constants/config'
import { EVENT_NAMES } from '@/constants/eventNames'
import { failureRecord, type RequestRecord } from '@/models/core'
import { Position } from '@/models/product/productConstants'
import { productSummaryModel } from '@/models/product/productSummaryModel'
import { useIsLogin } from '@/models/session/tokenModel'
import { APP_IDS } from '@/models/subject/subjects'
import { chitchatTeacherListModel, ONLINE_TEACHER_LIMIT } from '@/models/teacher/chitchatTeacherListModel'
import { recommendTeacherByPageModel } from '@/models/teacher/recommendTeacherByPageModel'
import { CHITCHAT_TEACHER_LIST, RECOMMENDATION_TEACHERS_BY_PAGE } from '@/models/teacher/teacherGraphql'
import { teacherListModel } from '@/models/teacher/teacherListModel'
import type { TeacherListEntry, TeacherListPage } from '@/models/teacher/teacherRecords'
import { graphqlValue } from '@/services/api'
import { useAppEvent } from '@/services/events'

/** What the section draws; the loads read it back synchronously through `live`. */
export type SectionView = {
  teachers: TeacherSectionEntry[]
  /** The shown list is the online list: no paging. */
  isOnlineList: boolean
  loading: boolean
  loadingMore: boolean
  networkError: boolean
  /** The failed request's record, while `networkError` holds: the error view says its text. */
  failure?: RequestRecord
  ended: boolean
}

const INITIAL_VIEW: SectionView = {
  teachers: [],
  isOnlineList: true,
  loading: false,
  loadingMore: false,
  networkError: false,
  ended: false,
}

/** The online list is refreshed when the tab is back after a second, the app after a minute. */
export const FOCUS_REFRESH_MS = 1000
export const RESUME_REFRESH_MS = 60000

type Load = {
  silent: boolean
  entities: readonly number[]
  /** The full load it belongs to; once a newer one has started its replies change nothing. */
  generation: number
}

const NO_BLOCKS: readonly number[] = []
const NO_IDS: readonly number[] = []

export type TeacherSectionState = SectionView & {
  isLogin: boolean
  dateRanges: readonly number[]
  businessEntityIds: readonly number[]
  isGetOnlineTeacher: boolean
  setDateRanges: (blocks: readonly number[]) => void
  setBusinessEntityIds: (ids: readonly number[]) => void
  setIsGetOnlineTeacher: (online: boolean) => void
  /** The network-error view's press and the refresh event: the load of the login state. */
  reload: () => void
}

/**
 * The teacher section's lists: the visitor list while nobody is signed in; for a signed-in user the
 * teachers online now or, when there are none or the user chose times, the recommended teachers
 * page by page. Loads are never cancelled: each full load starts a generation, and the replies of
 * an older one are dropped.
 */
export function useTeacherSection(): TeacherSectionState {
  const isLogin = useIsLogin()
  const [dateRanges, setDateRanges] = useState<readonly number[]>(NO_BLOCKS)
  const [businessEntityIds, setBusinessEntityIds] = useState<readonly number[]>(NO_IDS)
  const [isGetOnlineTeacher, setIsGetOnlineTeacher] = useState(true)
  const [view, setView] = useState<SectionView>(INITIAL_VIEW)

  const live = useRef(view)
  const generation = useRef(0)
  const nextPage = useRef(1)
  const queryEntities = useRef<readonly number[]>([DEFAULT_REGION_ORDER[0]])
  const filters = useRef({ isLogin, dateRanges, businessEntityIds, isGetOnlineTeacher })
  // a lost login clears the filters and the online toggle, in the same drawing
  const [shownLogin, setShownLogin] = useState(isLogin)
  if (shownLogin !== isLogin) {
    setShownLogin(isLogin)
    if (!isLogin) {
      setDateRanges(NO_BLOCKS)
      setBusinessEntityIds(NO_IDS)
      setIsGetOnlineTeacher(true)
    }
  }
  // declared first, so the loads started by the effects below read this drawing's filters
  useEffect(() => {
    filters.current = { isLogin, dateRanges, businessEntityIds, isGetOnlineTeacher }
  })

  const patch = useCallback((change: Partial<SectionView>) => {
    live.current = { ...live.current, ...change }
    setView(live.current)
  }, [])
  const isCurrent = (load: Load) => load.generation === generation.current
  // a change of a load that is no longer current is dropped
  const patchFor = (load: Load, change: Partial<SectionView>) => {
    if (isCurrent(load)) patch(change)
  }

  const recommendedPage = async (load: Load, ranges: string): Promise<void> => {
    if (!load.silent) patchFor(load, { loading: true })
    const page = nextPage.current
    try {
      const outcome = await recommendTeacherByPageModel.requests.fetchRecommendTeachers({
        page,
        pageSize: PAGE_SIZE,
        businessEntityIds: load.entities.join(','),
        dateRanges: ranges,
      })
      if (!outcome || !isCurrent(load)) return
      const record = graphqlValue<TeacherListPage | null>(outcome.response, RECOMMENDATION_TEACHERS_BY_PAGE)
      if (!record || !Array.isArray(record.results)) {
        patch({ networkError: false })
        return
      }
      const answered = typeof record.page === 'number' ? record.page : page
      const entries = withoutTestTeacher(record.results, IS_DEV)
      patch({
        networkError: false,
        teachers: answered === 1 ? entries : appendPage(live.current.teachers, entries),
        ended: isLastPage(answered, record.total),
      })
      nextPage.current = answered + 1
    } catch (failure) {
      if (!load.silent) patchFor(load, { networkError: true, failure: failureRecord(failure) })
    } finally {
      if (!load.silent) patchFor(load, { loading: false })
    }
  }

  const onlineList = async (load: Load, fallback: boolean): Promise<void> => {
    if (!load.silent) patchFor(load, { loading: true })
    try {
      const outcome = await chitchatTeacherListModel.requests.getTeacherList(
        load.entities.join(','),
        ONLINE_TEACHER_LIMIT,
      )
      if (!outcome || !isCurrent(load)) return
      const list = graphqlValue<TeacherListEntry[] | null>(outcome.response, CHITCHAT_TEACHER_LIST)
      if (!Array.isArray(list)) throw new Error('the online list came without its list')
      const entries = withoutTestTeacher(list, IS_DEV).map((entry) => ({ ...entry, isOnline: true }))
      if (entries.length > 0) patch({ teachers: entries, isOnlineList: true, networkError: false })
      else if (fallback) {
        patch({ isOnlineList: false })
        nextPage.current = 1
        // the recommended load says itself whether it failed
        await recommendedPage(load, dateRangesText(NO_BLOCKS))
      } else patch({ networkError: false })
    } catch (failure) {
      if (!load.silent) patchFor(load, { networkError: true, failure: failureRecord(failure), teachers: [] })
    } finally {
      if (!load.silent) patchFor(load, { loading: false })
    }
  }

  const defaultRegion = async (load: Load): Promise<readonly number[]> => {
    patchFor(load, { loading: true })
    const summaries = DEFAULT_REGION_ORDER.map((entity) =>
      productSummaryModel.requests.getProductSummary({
        appIds: [APP_IDS.ADULT_ENGLISH],
        seriesId: 0,
        position: Position.home,
        businessEntityId: String(entity),
      }),
    )
    try {
      const outcomes = await Promise.all(summaries)
      return defaultRegionOf(outcomes.map((outcome) => outcome?.response?.left ?? 0))
    } catch (failure) {
      // the list request that follows clears the error again when it succeeds
      patchFor(load, { networkError: true, failure: failureRecord(failure), loading: false })
      return defaultRegionOf([])
    }
  }

  const visitorLoad = async () => {
    generation.current += 1
    const load: Load = { silent: false, entities: NO_IDS, generation: generation.current }
    patch({ teachers: [], loading: true, loadingMore: false, isOnlineList: true })
    try {
      const outcome = await teacherListModel.requests.getTeacherListNotLogin()
      if (!outcome || !isCurrent(load)) return
      const list = Array.isArray(outcome.response) ? outcome.response : []
      patch({ teachers: list.map((entry) => ({ ...entry, isOnline: false })), networkError: false })
    } catch (failure) {
      patchFor(load, { networkError: true, failure: failureRecord(failure), teachers: [] })
    } finally {
      patchFor(load, { loading: false })
    }
  }

  const fullLoad = async () => {
    generation.current += 1
    const start: Load = { silent: false, entities: NO_IDS, generation: generation.current }
    patch({ teachers: [], loadingMore: false })
    const chosen = filters.current.businessEntityIds
    const entities = chosen.length > 0 ? chosen : await defaultRegion(start)
    if (!isCurrent(start)) return
    queryEntities.current = entities
    const load: Load = { ...start, entities }
    if (filters.current.isGetOnlineTeacher) return onlineList(load, true)
    patch({ isOnlineList: false })
    nextPage.current = 1
    return recommendedPage(load, dateRangesText(filters.current.dateRanges))
  }

  // the latest loads, for the event listeners and the effects below
  const loads = useRef({ fullLoad, visitorLoad, onlineList, recommendedPage })
  useEffect(() => {
    loads.current = { fullLoad, visitorLoad, onlineList, recommendedPage }
  })

  useEffect(() => {
    if (!isLogin) void loads.current.visitorLoad()
  }, [isLogin])

  useEffect(() => {
    if (isLogin) void loads.current.fullLoad()
  }, [isLogin, dateRanges, businessEntityIds, isGetOnlineTeacher])

  const reload = useCallback(() => {
    if (filters.current.isLogin) void loads.current.fullLoad()
    else void loads.current.visitorLoad()
  }, [])
  useAppEvent(EVENT_NAMES.EVENT_HOME_PAGE_REFRESH, reload)

  useAppEvent(EVENT_NAMES.EVENT_HOME_PAGE_END_REACHED, () => {
    const shown = live.current
    if (shown.loadingMore || shown.ended || shown.networkError || shown.isOnlineList) return
    if (!filters.current.isLogin || shown.teachers.length === 0 || nextPage.current === 1) return
    const load: Load = { silent: true, entities: queryEntities.current, generation: generation.current }
    patch({ loadingMore: true })
    void loads.current
      .recommendedPage(load, dateRangesText(filters.current.dateRanges))
      .finally(() => patchFor(load, { loadingMore: false }))
  })

  const silentRefresh = useCallback(() => {
    if (!filters.current.isLogin || !filters.current.isGetOnlineTeacher) return
    const load: Load = { silent: true, entities: queryEntities.current, generation: generation.current }
    void loads.current.onlineList(load, false)
  }, [])
  useRegainFocus(silentRefresh, FOCUS_REFRESH_MS)
  useResumeAfter(silentRefresh, RESUME_REFRESH_MS)

  return {
    ...view,
    isLogin,
    dateRanges,
    businessEntityIds,
    isGetOnlineTeacher,
    setDateRanges,
    setBusinessEntityIds,
    setIsGetOnlineTeacher,
    reload,
  }
}
