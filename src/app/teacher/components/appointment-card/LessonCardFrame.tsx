import type { ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { createStyle, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { AppointmentTeacherAvatar } from '@/app/teacher/components/appointment-teacher-avatar/AppointmentTeacherAvatar'
import type { AppointmentTeacher } from '@/models/appointment/appointmentTypes'

export type LessonCardFrameProps = {
  /** Opens the lesson; without it the card body answers no press (adult talks). */
  onPress?: () => void
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
  testID: string
  children: ReactNode
}

/** The white card of a booked or past lesson; its buttons and pictures press on their own. */
export function LessonCardFrame({
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: LessonCardFrameProps) {
  const frame = [styles.card, style]
  if (!onPress)
    return (
      <View style={frame} testID={testID}>
        {children}
      </View>
    )
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      style={frame}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  )
}

/** The card's right side: the teacher, who opens their page, or else the lesson's picture. */
export function LessonCardPicture({ teacher, logoUri }: { teacher?: AppointmentTeacher; logoUri?: string }) {
  if (teacher?.id)
    return (
      <AppointmentTeacherAvatar
        teacherAvatar={teacher.headerSmall}
        teacherId={teacher.id}
        teacherName={teacher.nickname}
      />
    )
  return <DefaultImage imageStyle={styles.picture} style={styles.picture} url={logoUri} />
}

const styles = createStyle({
  card: {
    width: 335,
    height: 164,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    backgroundColor: theme.fill_base,
    justifyContent: 'space-between',
  },
  picture: { width: 56, height: 56, borderRadius: 28 },
})
