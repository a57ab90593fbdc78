import type { LessonGlyphKind } from '@/app/courses/lesson-detail-page/LessonGlyph'
import { LessonStatus } from '@/models/course/lessonStatus'
import type { ReachActivity } from '@/models/course/lessonActivityModel'
import type { LessonStatusName } from '@/wire/courses'
import { MaterialTypeId, PluginId } from '@/models/file/materialConstants'
import { getWholeUrl } from '@/utils/url'

const MATERIAL_KINDS: readonly number[] = [
  MaterialTypeId.Video,
  MaterialTypeId.Chant,
  MaterialTypeId.ErrorChecking,
  MaterialTypeId.PictureBook,
]

/** The activities that are extension materials, in the reply's order. */
export const materialsOf = (activities: readonly ReachActivity[] | undefined): ReachActivity[] =>
  (activities ?? []).filter((activity) => MATERIAL_KINDS.includes(activity.template?.id ?? -1))

const OPEN_STATUSES: readonly (LessonStatusName | undefined)[] = [
  LessonStatus.Done,
  LessonStatus.Reset,
  LessonStatus.Skipped,
]

/** The materials open once the lesson was taught, reset or skipped. */
export const isMaterialLocked = (status: LessonStatusName | undefined): boolean =>
  !OPEN_STATUSES.includes(status)

/** The video of a video activity: the last video element's, made whole; none without one. */
export function videoAddressOf(activity: ReachActivity): string | undefined {
  let found: string | undefined
  for (const page of activity.editors?.metas ?? [])
    for (const element of page ?? [])
      if (element.pluginId === PluginId.VideoPlayer && element.videoUri) found = element.videoUri
  return found ? getWholeUrl(found) : undefined
}

export type MaterialLook = {
  label: 'song' | 'video' | 'book' | 'essay'
  color: string
  glyph: LessonGlyphKind
}

/** How a material's button looks, by its kind. */
export function materialLookOf(templateId: number | undefined): MaterialLook {
  switch (templateId) {
    case MaterialTypeId.Chant:
      return { label: 'song', color: '#F5F2FF', glyph: 'music' }
    case MaterialTypeId.Video:
      return { label: 'video', color: '#FFFAEC', glyph: 'video' }
    case MaterialTypeId.PictureBook:
      return { label: 'book', color: '#ECFAFF', glyph: 'book' }
    default:
      return { label: 'essay', color: '#FEF5F1', glyph: 'article' }
  }
}

/** The tablet's label: the catalogue text without its first blank. */
export const padMaterialLabel = (text: string): string => text.replace(/\s/, '')
