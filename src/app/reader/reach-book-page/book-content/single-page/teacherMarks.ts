import { PluginId } from '@/models/file/materialConstants'
import type { ReachPageElement } from '@/models/file/reachPage'

/** True for an element meant for the teacher: it is not drawn. */
export const isTeacherMarked = (element: ReachPageElement): boolean =>
  typeof element.mark === 'string' && element.mark.includes('teacher')

/** The ids that teacher-marked elements of a page (top level or inside a container) link to. */
export function teacherLinkedIds(page: readonly ReachPageElement[]): Set<number> {
  const ids = new Set<number>()
  const visit = (element: ReachPageElement) => {
    if (isTeacherMarked(element)) for (const id of element.linkIds ?? []) ids.add(Number(id))
  }
  for (const element of page) {
    visit(element)
    if (element.pluginId === PluginId.Container) (element.plugins ?? []).forEach(visit)
  }
  return ids
}

/** Whether a picture is drawn: it has a file and no teacher element claims it. */
export const isPictureShown = (element: ReachPageElement, linked: ReadonlySet<number>): boolean =>
  Boolean(element.logoUri) && !(element.id !== undefined && linked.has(Number(element.id)))
