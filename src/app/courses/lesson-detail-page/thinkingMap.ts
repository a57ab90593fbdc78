import { ImageViewer } from '@/app/components/image-viewer/ImageViewer'
import type { LessonDetail } from '@/models/course/courseRecords'
import { getWholeUrl } from '@/utils/url'

export type ThinkingMap = { images: string[]; texts: string[] }

/** The lesson's thinking map: every entry's pictures in order, and each entry's text. */
export function thinkingMapOf(lesson: LessonDetail): ThinkingMap {
  const entries = lesson.materials?.thinkingMap ?? []
  return {
    images: entries.flatMap((entry) => (entry.attachments ?? []).map((attachment) => attachment.uri)),
    texts: entries.map((entry) => entry.content ?? '').filter((text) => text !== ''),
  }
}

/** Opens the viewer on all pictures, at the first one with the tapped picture's address. */
export function showThinkingMap(images: readonly string[], uri: string, imageVsScreenRatio: number) {
  ImageViewer.show({
    sourceList: images.map((image) => ({ uri: getWholeUrl(image) })),
    defaultIndex: Math.max(0, images.indexOf(uri)),
    imageVsScreenRatio,
  })
}
