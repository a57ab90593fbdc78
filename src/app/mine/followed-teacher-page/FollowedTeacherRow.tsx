/*
 * Draws one followed teacher as a single pressable row and hands the teacher's id to the caller,
 * leaving what a press does to its parent. The figures are computed while rendering from the entry
 * passed in; the row keeps no state of its own.
 */
import { memo } from 'react'
import { Image, View } from 'react-native'

import { TEACHER_AVATAR } from '@/app/components/avatar/Avatar'
import { createStyle, fonts, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'
import type { FollowedTeacher } from '@/models/teacher/followedTeachersModel'
import { getStaticUrl } from '@/utils/url'

/** Minutes of one taught lesson, as the teacher rows count them. */
const MINUTES_PER_LESSON = 30

/**
 * The id passed to onPress is the entry's own teacherId, not one read from the nested teacher.
 * Since memo compares props shallowly, a parent that builds a new onPress on each render makes the
 * row render again too.
 */
type Props = { data: FollowedTeacher; onPress: (teacherId: number) => void }

/** A followed teacher in the simple form of the teacher row: avatar, name, rating and taught minutes. */
export const FollowedTeacherRow = memo(function FollowedTeacherRow({ data, onPress }: Props) {
  const { appointment } = useI18n()
  // performance may be absent, and the rating then reads 0.0. With a rating of 4.5 and a
  // teachingCount of 2, the line shows 4.5 and 2 * 30 = 60 minutes.
  const { teacher, performance } = data
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(data.teacherId)}
      accessibilityRole="button"
      accessibilityLabel={teacher.nickname}
    >
      <Image
        source={teacher.headerSmall ? { uri: getStaticUrl(teacher.headerSmall) } : TEACHER_AVATAR}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {teacher.nickname}
        </Text>
        <Text style={styles.meta}>
          {`★ ${(performance?.teacherRating180d ?? 0).toFixed(1)}   ${teacher.teachingCount * MINUTES_PER_LESSON}${appointment.minute}`}
        </Text>
      </View>
    </TouchableOpacity>
  )
})

/**
 * The text column takes the width left beside the avatar, which is what makes a long name cut off
 * at one line instead of pushing past the edge.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: theme.fill_base,
    borderBottomWidth: 0.6,
    borderBottomColor: '#F2F3F4',
  },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: theme.fill_normal },
  text: { flex: 1, marginLeft: 14 },
  name: { fontSize: 16, color: theme.text_color_strong, ...fonts.ArabotoFont.bold },
  meta: { marginTop: 6, fontSize: 13, color: theme.text_color_weak },
})
