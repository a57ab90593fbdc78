import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useState } from 'react'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { ModalVideo, VideoPlayerDirection } from '@/app/components/video/modal/ModalVideo'
import {
  isMaterialLocked,
  materialsOf,
  videoAddressOf,
} from '@/app/courses/lesson-detail-page/reach/reachRules'
import { IS_DEV } from '@/constants/config'
import { useI18n } from '@/i18n'
import { CourseSeriesId } from '@/models/course/courseConstants'
import { lessonActivityModel, type ReachActivity } from '@/models/course/lessonActivityModel'
import { lessonModel } from '@/models/course/lessonModel'
import { userLessonModel } from '@/models/course/userLessonModel'
import { useModelState } from '@/models/core'
import { MaterialTypeId } from '@/models/file/materialConstants'

/**
 * The extension materials of the shown lesson, loaded only for the advanced series and only once the
 * loaded lesson is the one shown; a failed load leaves the list as it was.
 */
export function useReachMaterials(lessonId: number, seriesId: number, isPad: boolean) {
  // the series is watched on both layouts: the phone's course record may come after its lesson
  const { lesson: texts } = useI18n()
  const navigation = useNavigation()
  // the lesson page's course goes into the reader's address, so a reloaded reader closes to it
  const courseId = useRoute<RouteProp<{ Lesson: { courseId?: number } }, 'Lesson'>>().params?.courseId
  const loadedId = useModelState(lessonModel, (lesson) => lesson.id)
  const keyIds = useModelState(lessonModel, (lesson) => lesson.keyActivityIds)
  const status = useModelState(userLessonModel, (lessons) => lessons[lessonId]?.status)
  const [materials, setMaterials] = useState<ReachActivity[]>([])

  const keyIdsText = (keyIds ?? []).join(',')
  useEffect(() => {
    if (lessonId !== loadedId || seriesId !== CourseSeriesId.Advance1v1) return
    let current = true
    const loading: PromiseLike<ReachActivity[] | undefined> =
      !lessonId || !keyIds?.length
        ? Promise.resolve([])
        : lessonActivityModel.requests.getActivityById(lessonId, keyIds).then(
            (outcome) => (outcome ? materialsOf(outcome.response?.activities) : undefined),
            () => undefined,
          )
    void Promise.resolve(loading).then((list) => {
      if (current && list) setMaterials(list)
    })
    return () => {
      current = false
    }
    // the ids are compared by their text, so a new list of the same ids loads nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lessonId, loadedId, keyIdsText, seriesId])

  const locked = isMaterialLocked(status)
  const open = (material: ReachActivity) => {
    if (locked && !IS_DEV) return void Toast.show(texts.reach.materialTips)
    if (material.template?.id === MaterialTypeId.Video) {
      const uri = videoAddressOf(material)
      if (uri)
        ModalVideo.show(uri, {
          defaultDirection: VideoPlayerDirection.LANDSCAPE,
          lock: true,
          basicMode: true,
          ...(isPad ? { keepDirection: true } : {}),
        })
      return
    }
    navigation.navigate('ReachBookPage', { lessonId, activityId: material.id, courseId })
  }
  return { materials, locked, open }
}
