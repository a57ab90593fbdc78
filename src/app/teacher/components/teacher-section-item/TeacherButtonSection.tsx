/*
 * Draws the right end of a teacher row: either a plain arrow or a button whose title and colours
 * follow the online flag. A press reports the teacher to the owner through `onAppointPress` and
 * does nothing else here, so what happens next is the list's decision.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle, getValue, sceneScale, theme } from '@/app/components/styles'
import { RightArrowGlyph } from '@/app/teacher/components/teacher-section-item/teacherGlyphs'
import type {
  AppointPress,
  TeacherRowData,
} from '@/app/teacher/components/teacher-section-item/teacherSectionEntry'
import { useI18n } from '@/i18n'

export const APPOINT_FILL = '#EEF2FE'

export type TeacherButtonSectionProps = {
  data: TeacherRowData
  onAppointPress?: AppointPress
  showAppointButton?: boolean
}

/** "立即开始" for a teacher online now, "预约" otherwise; an arrow where the row only opens a page. */
export const TeacherButtonSection = memo(function TeacherButtonSection({
  data,
  onAppointPress,
  showAppointButton = true,
}: TeacherButtonSectionProps) {
  const { chitchatAppointment } = useI18n()
  // This return has to stay below the `useI18n` call, since hooks must run in the same order on
  // each render.
  if (!showAppointButton)
    return (
      <View style={styles.arrow}>
        <RightArrowGlyph size={16 * sceneScale} />
      </View>
    )
  // An absent flag becomes false here, so the callback receives a real boolean.
  const isOnline = data.isOnline === true
  const title = isOnline ? chitchatAppointment.readyStart : chitchatAppointment.appointment
  // Missing teacher fields are sent as empty strings and country 0, which keeps the arguments
  // within the types of `AppointPress`.
  const press = () =>
    onAppointPress?.(
      data.teacherId,
      data.teacher?.nickname ?? '',
      data.teacher?.headerSmall ?? '',
      data.teacher?.countryId ?? 0,
      isOnline,
    )
  // The label adds the nickname so that the buttons of a list can be told apart by ear; `trim`
  // drops the trailing space when there is no name.
  return (
    <Button
      accessibilityLabel={`${title} ${data.teacher?.nickname ?? ''}`.trim()}
      onPress={press}
      style={[styles.button, isOnline ? styles.start : styles.appoint]}
      title={title}
      titleStyle={[styles.title, !isOnline && styles.appointTitle]}
    />
  )
})

export const APPOINT_BUTTON_WIDTH = getValue(70, 80)

const styles = createStyle({
  button: {
    width: APPOINT_BUTTON_WIDTH,
    height: getValue(30, 32),
    borderRadius: getValue(15, 16),
    paddingHorizontal: 0,
  },
  start: { backgroundColor: theme.brandAdult },
  appoint: { backgroundColor: APPOINT_FILL },
  title: { fontSize: 13, color: theme.fill_base },
  appointTitle: { color: theme.brandAdult },
  arrow: { justifyContent: 'center', paddingLeft: 8 },
})
