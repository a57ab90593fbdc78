/*
 * Stacks a teacher's avatar over the nickname in a 56-wide column, and a press on the avatar
 * navigates to TeacherDetailPage with the teacher's id. LessonCardPicture renders it only when the
 * teacher has a truthy id, which is why the id is required here and the rest is optional.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'

export type AppointmentTeacherAvatarProps = {
  teacherId: number
  /**
   * Undefined and '' act alike: no text line is drawn and the avatar gets no accessibility label.
   */
  teacherName?: string
  teacherAvatar?: string
}

/** The teacher of a lesson card: picture and nickname; the picture opens the teacher's page. */
export const AppointmentTeacherAvatar = memo(function AppointmentTeacherAvatar({
  teacherId,
  teacherName,
  teacherAvatar,
}: AppointmentTeacherAvatarProps) {
  const { navigate } = useAppNavigation()
  return (
    <View style={styles.column}>
      <Avatar
        accessibilityLabel={teacherName || undefined}
        avatarUri={teacherAvatar}
        isTeacher
        onPress={() => navigate('TeacherDetailPage', { teacherId })}
      />
      {teacherName ? (
        <Text numberOfLines={1} style={styles.name}>
          {teacherName}
        </Text>
      ) : null}
    </View>
  )
})

const styles = createStyle({
  column: { width: 56, alignItems: 'center' },
  name: { marginTop: 4, fontSize: 14, color: theme.text_color_strong, ...autoFont(true) },
})
