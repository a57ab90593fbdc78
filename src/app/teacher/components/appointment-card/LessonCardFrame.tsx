import type { ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { createStyle, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { AppointmentTeacherAvatar } from '@/app/teacher/components/appointment-teacher-avatar/AppointmentTeacherAvatar'
import type { AppointmentTeacher } from '@/models/appointment/appointmentTypes'

export type LessonCardFrameProps = {
  style?: StyleProp<ViewStyle>
  testID: string
  children: ReactNode
}

/** The white card of a booked or past lesson; its buttons and pictures press on their own. */
export function LessonCardFrame({ style, testID, children }: LessonCardFrameProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  )
}

export type LessonCardOpenerProps = {
  /** Opens the lesson; without it the lines answer no press (adult talks). */
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/**
 * The card's lines about the lesson. With `onPress` they are the control that opens it, named by
 * what they say, beside the card's other controls rather than around them.
 */
export function LessonCardOpener({ onPress, style, children }: LessonCardOpenerProps) {
  if (!onPress) return <View style={style}>{children}</View>
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={onPress} style={style}>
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
