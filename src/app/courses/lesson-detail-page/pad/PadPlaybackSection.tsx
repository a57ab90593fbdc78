/*
 * Offers the replay of a lesson's class as one picture tile. The room comes from the learner's
 * rows for the course, the series details from the shared lesson record. Nothing is requested
 * here, so the surrounding pane has to load both. A press passes them to the classroom entry as a
 * playback.
 */
import { View } from 'react-native'

import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { createStyle, theme } from '@/app/components/styles'
import { enterClassroom } from '@/app/classroom/enterClassroom'
import { PadSectionTitle } from '@/app/courses/title-section/TitleSection'
import { LessonGlyph } from '@/app/courses/lesson-detail-page/LessonGlyph'
import { TopicPicture } from '@/app/topic/topicPicture'
import { useI18n } from '@/i18n'
import {
  ClassroomProjectId,
  ClassroomType,
  CocosBackgroundColor,
  CocosProd,
} from '@/models/classroom/classroomConstants'
import { lessonModel } from '@/models/course/lessonModel'
import { userCourseModel } from '@/models/course/userCourseModel'
import { useModelState } from '@/models/core'

export type PadPlaybackSectionProps = { courseId: number; lessonId: number }

/** The replay of the class the learner attended for this lesson; nothing without its room. */
export function PadPlaybackSection({ courseId, lessonId }: PadPlaybackSectionProps) {
  const { common } = useI18n()
  // Rows are grouped by course id, and the first row of this lesson counts. A course not yet
  // loaded, a lesson without a row and a row without a room all end as undefined.
  const roomId = useModelState(
    userCourseModel,
    (rows) => rows[courseId]?.find((row) => row.lessonId === lessonId)?.roomId,
  )
  const course = useModelState(lessonModel, (lesson) => lesson.chapter?.course)
  // Must stay below the hooks: React needs the same hooks in the same order on every render, with
  // or without a room.
  if (!roomId) return null
  // Built only once a room is known. The course's values may still be undefined and are passed on
  // as they are; the background is the talk colour whatever product the course names.
  const play = () =>
    void enterClassroom({
      lessonId,
      roomId,
      roomType: ClassroomType.Playback,
      cocosProd: course?.meta?.cocosProd,
      seriesId: course?.seriesId,
      cocosBgColor: CocosBackgroundColor[CocosProd.talk],
      projectId: ClassroomProjectId.vesko,
    })
  return (
    <View style={styles.section}>
      <PadSectionTitle style={styles.title} title={common.playback} />
      <TouchableOpacity
        accessibilityLabel={common.playback}
        accessibilityRole="button"
        style={styles.tile}
        onPress={play}
      >
        <TopicPicture source={require('@/app/topic/images/pic_advance_pad.png')} style={styles.picture} />
        <View style={styles.veil} />
        <View style={styles.play}>
          <LessonGlyph color={theme.text_color_inverse} kind="play" size={28} />
        </View>
      </TouchableOpacity>
    </View>
  )
}

/**
 * The picture and the veil are positioned absolutely and fill the tile, so the play button alone
 * is centred by it. Order in the markup sets the layers: picture, veil, button. The hidden
 * overflow clips the picture to the rounded corners, and a radius of 26 on a 52 square makes the
 * button a circle.
 */
const styles = createStyle({
  section: { marginTop: 40 },
  title: { marginBottom: 16 },
  tile: {
    width: 312,
    height: 140,
    overflow: 'hidden',
    borderRadius: theme.radius_md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: 312, height: 140 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  play: {
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 26,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
})
