import { COMMENT_WATCH_STORAGE, REPORT_WATCH_STORAGE } from '@/constants/storageKeys'
import { COMMENT_WATCH_EVENT, REPORT_WATCH_EVENT } from '@/constants/eventNames'
import { appEvents } from '@/services/events'
import { storage } from '@/services/storage'

/**
 * Whether the teacher comment and the report of a class were opened on this device: one stored
 * entry per room, kept for as long as the app's data (per device, not per account).
 */

// A room id may come as a number or as its text; both name the same entry.
const idOf = (roomId: number | string): string => String(roomId)

const isMarked = async (key: string, roomId: number | string): Promise<boolean> =>
  (await storage.getIdsForKey(key)).includes(idOf(roomId))

export const getCommentWatchStatus = (roomId: number | string): Promise<boolean> =>
  isMarked(COMMENT_WATCH_STORAGE, roomId)

export const getReportWatchStatus = (roomId: number | string): Promise<boolean> =>
  isMarked(REPORT_WATCH_STORAGE, roomId)

export type WatchMarks = {
  hasWatchedReport(roomId: number | string): boolean
  hasWatchedComment(roomId: number | string): boolean
}

/** Both marks of every room at once, for a list that needs them for many rooms. */
export const loadWatchMarks = async (): Promise<WatchMarks> => {
  const [reports, comments] = await Promise.all([
    storage.getIdsForKey(REPORT_WATCH_STORAGE),
    storage.getIdsForKey(COMMENT_WATCH_STORAGE),
  ])
  const reportIds = new Set(reports)
  const commentIds = new Set(comments)
  return {
    hasWatchedReport: (roomId) => reportIds.has(idOf(roomId)),
    hasWatchedComment: (roomId) => commentIds.has(idOf(roomId)),
  }
}

const mark = (key: string, roomId: number | string): Promise<void> =>
  storage.save({ key, id: idOf(roomId), value: true, expires: null })

/** Stores the comment mark; fails when the device refuses the write. */
export const markCommentWatched = (roomId: number | string): Promise<void> =>
  mark(COMMENT_WATCH_STORAGE, roomId)

/** Stores the report mark; fails when the device refuses the write. */
export const markReportWatched = (roomId: number | string): Promise<void> =>
  mark(REPORT_WATCH_STORAGE, roomId)

/** Tells the lists showing marks (the syllabus) that this room's comment is no longer new. */
export const announceCommentWatched = (roomId: number | string): void =>
  appEvents.emit(COMMENT_WATCH_EVENT, Number(roomId))

export const announceReportWatched = (roomId: number | string): void =>
  appEvents.emit(REPORT_WATCH_EVENT, Number(roomId))
