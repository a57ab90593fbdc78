import { useCallback, useEffect, useRef, useState } from 'react'

import { lessonActivityModel, type ReachActivity } from '@/models/course/lessonActivityModel'
import { dealReachFiles, resetDownloadFileCount } from '@/models/file/fileModel'

/** After the pages have laid out, the progress view stays this long. */
export const PROGRESS_HIDE_DELAY_MS = 400

export type ReachBookState = {
  activity: ReachActivity | undefined
  /** on until the files have downloaded */
  downloading: boolean
  /** on until the last page has shown a picture */
  pagesLoading: boolean
  progressShown: boolean
  failed: boolean
  setPagesLoading: (loading: boolean) => void
  retry: () => void
}

/** An id an address can name a lesson or an activity by. */
const isId = (value: number | undefined): value is number =>
  value !== undefined && Number.isSafeInteger(value) && value > 0

/**
 * The reader's load: the activity (asked anew every time), then its files. A failed request, a reply
 * without the activity and a failed download all offer the retry; a retry without an activity asks
 * for it again. A book without pages lays out at once. An address without two ids (`/reach/abc/def`)
 * names no book: it is failed from the start, and the close mark leads away.
 */
export function useReachBook(lessonId: number | undefined, activityId: number | undefined): ReachBookState {
  const [activity, setActivity] = useState<ReachActivity | undefined>(undefined)
  const [downloading, setDownloading] = useState(true)
  const [pagesLoading, setPagesLoading] = useState(true)
  const [progressShown, setProgressShown] = useState(true)
  const [failed, setFailed] = useState(false)
  const generation = useRef(0)

  const download = useCallback((kept: ReachActivity, run: number) => {
    dealReachFiles(kept).then(
      () => {
        if (run !== generation.current) return
        setDownloading(false)
        if ((kept.editors?.metas ?? []).length === 0) setPagesLoading(false)
      },
      () => {
        if (run === generation.current) setFailed(true)
      },
    )
  }, [])

  const load = useCallback(() => {
    const run = ++generation.current
    if (!lessonId || !activityId) return
    resetDownloadFileCount()
    lessonActivityModel.requests.getActivityById(lessonId, [activityId]).then(
      (outcome) => {
        if (run !== generation.current) return
        const first = outcome?.response?.activities?.[0]
        if (!first) return setFailed(true)
        setActivity(first)
        download(first, run)
      },
      () => {
        if (run === generation.current) setFailed(true)
      },
    )
  }, [lessonId, activityId, download])

  // the page mounts a fresh reader for other ids, so the flags start over with them
  useEffect(() => {
    load()
    return () => {
      generation.current += 1
    }
  }, [load])

  useEffect(() => {
    if (downloading || pagesLoading) return undefined
    const timer = setTimeout(() => setProgressShown(false), PROGRESS_HIDE_DELAY_MS)
    return () => clearTimeout(timer)
  }, [downloading, pagesLoading])

  const retry = useCallback(() => {
    setFailed(false)
    if (!activity) return load()
    const run = ++generation.current
    resetDownloadFileCount()
    download(activity, run)
  }, [activity, load, download])

  const named = isId(lessonId) && isId(activityId)
  return {
    activity,
    downloading,
    pagesLoading,
    progressShown,
    failed: failed || !named,
    setPagesLoading,
    retry,
  }
}
