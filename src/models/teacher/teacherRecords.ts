import type { TeacherBrief, TeacherListEntry, TeacherPerformance } from '@/wire/teachers'

// The records live with the wire types that the app and the stand-in share.
export type {
  Teacher,
  TeacherBrief,
  TeacherListEntry,
  TeacherOnline,
  TeacherListPage,
  TeacherPerformance,
  TeacherSlot,
} from '@/wire/teachers'

/** What the tutor choosers show: the entry's teacher with its performance; `id` is the teacher id. */
export type TeacherSummary = TeacherBrief & { performance: TeacherPerformance }

/** The summaries of a reply's entries; anything but a list gives none. */
export const toTeacherSummaries = (entries: unknown): TeacherSummary[] =>
  Array.isArray(entries)
    ? (entries as TeacherListEntry[])
        .filter((entry) => entry?.teacher)
        .map((entry) => ({ ...entry.teacher, performance: entry.performance }))
    : []
