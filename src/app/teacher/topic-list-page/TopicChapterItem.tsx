/*
 * Draws one chapter as a pressable row and keeps no state of its own. The caller works out the
 * status beforehand; the row only turns it into a progress text and at most one marker. The
 * course, room and topic ids are not shown but travel on to the lesson list when the row is
 * pressed.
 */
import { useNavigation } from '@react-navigation/native'
import { memo } from 'react'
import { Image, type StyleProp, View, type ViewStyle } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { avatarAddress } from '@/app/components/avatar/Avatar'
import { createStyle, getValue, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { ChapterStatus } from '@/app/teacher/topic-list-page/chapterStatus'
import type { Chapter } from '@/models/course/courseRecords'
import { isPad } from '@/utils/deviceKind'

/**
 * The row is memoized with a shallow comparison, so a new `status` or `style` object renders it
 * again even when its contents are equal.
 */
export type TopicChapterItemProps = {
  data: Chapter
  courseId: number
  status: ChapterStatus
  roomId: number
  topicId?: number
  style?: StyleProp<ViewStyle>
}

const hidden = { accessible: false, 'aria-hidden': true } as const

/** One chapter of topics: its picture, name, progress and marker; it opens the chapter's topics. */
export const TopicChapterItem = memo(function TopicChapterItem({
  data,
  courseId,
  status,
  roomId,
  topicId,
  style,
}: TopicChapterItemProps) {
  // Needs a surrounding navigator; the hook throws outside one.
  const navigation = useNavigation()
  // Pressing chapter 6201 of course 52 in room 7 passes on `{ courseId: 52, chapterId: 6201,
  // roomId: 7, topicId }`, where `topicId` stays undefined if the list had none.
  const open = () =>
    navigation.navigate('SpeakingSalonLessonListPage', { courseId, chapterId: data.id, roomId, topicId })
  // The caller's `style` comes last and so overrides the row's own. Without a logo the grey
  // picture box still takes its place, which keeps the texts of neighbouring rows aligned. A
  // status other than 'booked' or 'done' draws no marker.
  return (
    <TouchableOpacity
      accessibilityLabel={data.name}
      accessibilityRole="button"
      style={[styles.row, isPad ? styles.padLine : undefined, style]}
      onPress={open}
    >
      <View style={styles.picture}>
        {data.appLogoUri ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: avatarAddress(data.appLogoUri) }}
            style={styles.image}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {data.name}
          </Text>
          {status.progress ? <Text style={styles.progress}>{status.progress}</Text> : null}
        </View>
        <Text numberOfLines={1} style={styles.description}>
          {data.description ?? ''}
        </Text>
      </View>
      {status.status === 'booked' ? (
        <Svg {...hidden} height={20} testID="chapter-booked" viewBox="0 0 20 20" width={20}>
          <Rect fill={theme.brandAdult} height={14} rx={2} width={14} x={3} y={4} />
          <Path d="M6 9h8M6 12h5" stroke="#FFFFFF" strokeLinecap="round" strokeWidth={1.6} />
        </Svg>
      ) : null}
      {status.status === 'done' ? (
        <Svg {...hidden} height={20} testID="chapter-done" viewBox="0 0 20 20" width={20}>
          <Circle cx={10} cy={10} fill="#4DD99F" r={9} />
          <Path
            d="M6 10.5l2.6 2.6L14 7.8"
            fill="none"
            stroke="#FFFFFF"
            strokeLinecap="round"
            strokeWidth={1.8}
          />
        </Svg>
      ) : null}
    </TouchableOpacity>
  )
})

/**
 * `flexShrink` lets a long name be cut off instead of pushing the progress text out of the line,
 * and `overflow: 'hidden'` clips the square image to the rounded box.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  padLine: { borderBottomWidth: 1, borderBottomColor: '#F2F3F4' },
  picture: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eee' },
  image: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: getValue(16, 18), fontWeight: '500', color: theme.text_color_strong },
  progress: { marginLeft: 8, fontSize: 12, color: theme.text_color_weak },
  description: { marginTop: 6, fontSize: getValue(13, 14), color: theme.text_color_normal },
})
