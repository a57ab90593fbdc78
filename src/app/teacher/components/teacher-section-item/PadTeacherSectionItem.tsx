/*
 * Draws a teacher row in one of two layouts chosen by isSimple. Both wrap the avatar and facts in
 * TeacherRowTouchable, which receives the row's data, and both use TeacherButtonSection. The full
 * row adds the bio and lays the appoint button over the touchable, while the simple row keeps the
 * section inside it with the appoint button turned off.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { noteRowDraw } from '@/app/teacher/components/teacher-section-item/rowDraws'
import { TeacherAvatar } from '@/app/teacher/components/teacher-section-item/TeacherAvatar'
import {
  APPOINT_BUTTON_WIDTH,
  TeacherButtonSection,
} from '@/app/teacher/components/teacher-section-item/TeacherButtonSection'
import { TeacherRowTouchable } from '@/app/teacher/components/teacher-section-item/TeacherRowTouchable'
import { TeacherInfoSection } from '@/app/teacher/components/teacher-section-item/TeacherInfoSection'
import type { TeacherSectionItemProps } from '@/app/teacher/components/teacher-section-item/teacherSectionEntry'

/** A teacher row of the tablet: 496 wide in the full form, the whole width in the simple one. */
export const PadTeacherSectionItem = memo(function PadTeacherSectionItem(props: TeacherSectionItemProps) {
  // Runs on each render that memo lets through, so a row whose props are all unchanged is not
  // noted again. A fresh style or callback from the list on every render would defeat that.
  noteRowDraw()
  // The two layouts are separate components, so switching isSimple on a mounted row unmounts one
  // and mounts the other.
  return props.isSimple ? <SimpleRow {...props} /> : <FullRow {...props} />
})

/**
 * The button slot is a sibling of the touchable, so pressing the button does not press the row.
 * Its box-none lets touches on the slot's empty area through to the row below. An isOnline that is
 * missing counts as offline.
 */
function FullRow({ data, style, onAppointPress }: TeacherSectionItemProps) {
  return (
    <View style={[styles.fullRow, style]} testID="teacher-row">
      <TeacherRowTouchable data={data} isSimple={false} style={styles.fullPress}>
        <TeacherAvatar headerSmall={data.teacher?.headerSmall} isOnline={data.isOnline === true} />
        <View style={styles.column}>
          <View style={styles.infoLine}>
            <TeacherInfoSection data={data} />
          </View>
          <Text numberOfLines={2} style={styles.bio}>
            {data.teacher?.bio}
          </Text>
        </View>
      </TeacherRowTouchable>
      <View pointerEvents="box-none" style={styles.buttonSlot}>
        <TeacherButtonSection data={data} onAppointPress={onAppointPress} />
      </View>
    </View>
  )
}

/**
 * Does not pass onAppointPress on, since no appoint button is shown here, and hides the online dot
 * instead of reporting a state.
 */
function SimpleRow({ data, style }: TeacherSectionItemProps) {
  return (
    <View style={[styles.simpleRow, style]} testID="teacher-row">
      <TeacherRowTouchable data={data} isSimple style={styles.simplePress}>
        <TeacherAvatar headerSmall={data.teacher?.headerSmall} hideOnlineDot />
        <View style={styles.simpleInfo}>
          <TeacherInfoSection data={data} />
          <TeacherButtonSection data={data} showAppointButton={false} />
        </View>
      </TeacherRowTouchable>
      <View style={styles.separator} />
    </View>
  )
}

const TOP = 24
/**
 * Shared by the facts line and the button slot, which also start at the same TOP, so the button
 * stays vertically centred on the facts.
 */
const INFO_LINE = 52

/**
 * The facts line leaves APPOINT_BUTTON_WIDTH + 8 free on its right because the absolutely placed
 * button takes no room of its own. The bio's fixed 40 is two lines of 20, so a short or missing
 * bio keeps the height: 24 + 52 + 8 + 40 + 24 = 148, plus the thin border.
 */
const styles = createStyle({
  fullRow: { width: 496 },
  fullPress: { flexDirection: 'row', paddingTop: TOP },
  column: {
    flex: 1,
    marginLeft: 16,
    paddingBottom: TOP,
    borderBottomWidth: theme.fine_line.height,
    borderBottomColor: theme.fine_line.backgroundColor,
  },
  infoLine: { height: INFO_LINE, flexDirection: 'row', marginRight: APPOINT_BUTTON_WIDTH + 8 },
  bio: {
    marginTop: 8,
    height: 40,
    fontSize: 13,
    lineHeight: 20,
    color: theme.text_color_normal,
    ...autoFont(),
  },
  buttonSlot: { position: 'absolute', right: 0, top: TOP, height: INFO_LINE, justifyContent: 'center' },
  simpleRow: { width: '100%' },
  simplePress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 20 },
  simpleInfo: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  separator: {
    position: 'absolute',
    left: 40,
    right: 40,
    bottom: 0,
    height: theme.fine_line.height,
    backgroundColor: theme.fine_line.backgroundColor,
  },
})
