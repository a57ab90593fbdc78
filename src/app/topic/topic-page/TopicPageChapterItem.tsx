/*
 * Draws a square picture tile for either of two kinds of data and decides on press where it leads.
 * `localConfig` tells them apart: a series has its name translated and opens its course or
 * placement by the user's level, while a chapter shows its own texts and opens its lesson list, or
 * a toast when it has nothing published.
 */
import { useNavigation } from '@react-navigation/native'
import { memo } from 'react'
import { View } from 'react-native'

import { Text } from '@/app/components/text'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { AdultCourseSeries } from '@/app/topic/adultCourseSeries'
import { TopicPicture } from '@/app/topic/topicPicture'
import { RoomTypeId } from '@/constants/room'
import { translate, useI18n } from '@/i18n'
import type { Chapter } from '@/models/course/courseRecords'
import { useModelState } from '@/models/core'
import { userModel } from '@/models/user/userModel'

/**
 * Testing `localConfig` narrows `data` to the right type. A chapter must bring its `courseId`,
 * since the lesson list is opened by course and chapter together.
 */
export type TopicPageChapterItemProps =
  | { localConfig: true; data: AdultCourseSeries; courseId?: undefined }
  | { localConfig?: false; data: Chapter; courseId: number }

/**
 * With the margin of 12 each tile takes 227, so the third one in a row starts 454 after the first.
 */
export const TILE_SIZE = 215

/** A tile of the Topic tab: an adult series (opens its course or placement) or a salon chapter. */
export const TopicPageChapterItem = memo(function TopicPageChapterItem(props: TopicPageChapterItemProps) {
  const navigation = useNavigation()
  const { topic } = useI18n()
  // `memo` compares props only; this subscription is what redraws the tile when the level changes.
  // A missing level leads to placement just as 0 does.
  const level = useModelState(userModel, (user) => user.level)

  const press = () => {
    if (props.localConfig) {
      const row = props.data
      const isOneOnOne = row.roomTypeId === RoomTypeId.OneToOne
      // level 0 is no level: the learner starts placement
      if (level)
        navigation.navigate('KelboCourseDetailPage', {
          appId: row.appId,
          seriesId: row.id,
          isOneOnOne,
          roomTypeId: row.roomTypeId,
          businessEntityId: row.businessEntityId,
        })
      else navigation.navigate('UserInfoPage', { appId: row.appId, seriesId: row.id, isOneOnOne })
      return
    }
    const chapter = props.data
    // One published lesson is enough to open the chapter. `some` is false for an empty list, so a
    // chapter without lessons shows the toast too.
    if (!chapter.lessons.some((lesson) => lesson.published)) return void Toast.show(topic.comingSoon)
    navigation.navigate('SpeakingSalonLessonListPage', { courseId: props.courseId, chapterId: chapter.id })
  }

  const title = props.localConfig ? translate(props.data.name) : props.data.name
  const description = props.localConfig ? undefined : props.data.description
  // A series logo may be a bundled image and a chapter's is an address or undefined;
  // `TopicPicture` takes all of these.
  const picture = props.localConfig ? props.data.logo : props.data.logoUri
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.tile} onPress={press}>
      <TopicPicture source={picture} style={styles.picture} />
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {description ? (
        <Text numberOfLines={1} style={styles.description}>
          {description}
        </Text>
      ) : (
        <View />
      )}
    </TouchableOpacity>
  )
})

const styles = createStyle({
  tile: { width: TILE_SIZE, marginRight: 12 },
  picture: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#EEF0F3',
  },
  title: { marginTop: 10, fontSize: 16, fontWeight: '500', color: theme.text_color_strong },
  description: { marginTop: 4, fontSize: 13, color: theme.text_color_weak },
})
