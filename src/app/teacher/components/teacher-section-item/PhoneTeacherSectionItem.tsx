/*
 * Draws a teacher row in a single layout that isSimple trims down. The full form shows the online
 * dot, the bio and the appoint button over the row; the simple form drops all three and places
 * TeacherButtonSection inside the touchable with the appoint button turned off. The row's data
 * goes to the touchable, the facts and the button section alike, and onAppointPress only to the
 * full form's button.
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

/**
 * A teacher row of the phone: picture, name and facts, the button, and the bio. The button lies
 * over the row beside the facts rather than inside its touchable, so neither press takes the other's.
 */
export const PhoneTeacherSectionItem = memo(function PhoneTeacherSectionItem({
  data,
  style,
  onAppointPress,
  isSimple = false,
}: TeacherSectionItemProps) {
  // Sits in the render body, so it runs each time the row really renders and not when memo skips
  // it for unchanged props.
  noteRowDraw()
  return (
    <View style={[styles.row, style]} testID="teacher-row">
      <TeacherRowTouchable data={data} isSimple={isSimple} style={styles.press}>
        <View style={styles.line}>
          <TeacherAvatar
            headerSmall={data.teacher?.headerSmall}
            hideOnlineDot={isSimple}
            isOnline={data.isOnline === true}
          />
          <View style={[styles.info, !isSimple && styles.infoBesideButton]}>
            <TeacherInfoSection data={data} />
            {isSimple ? <TeacherButtonSection data={data} showAppointButton={false} /> : null}
          </View>
        </View>
        {isSimple ? null : (
          <Text numberOfLines={2} style={styles.bio}>
            {data.teacher?.bio}
          </Text>
        )}
      </TeacherRowTouchable>
      {isSimple ? null : (
        <View pointerEvents="box-none" style={styles.buttonSlot}>
          <TeacherButtonSection data={data} onAppointPress={onAppointPress} />
        </View>
      )}
      <View style={styles.separator} />
    </View>
  )
})

const SIDE = 20
const TOP = 20
/**
 * Both the least height of the facts and the height of the button slot. With TOP as the shared
 * start, it keeps the button centred beside the facts; if the facts grow past 70, the slot does
 * not follow.
 */
const AVATAR = 70

/**
 * infoBesideButton keeps the facts clear of the button, which is absolutely placed and takes no
 * room, and is applied only in the full form. The bio is always 40 high, two lines of 20, even
 * when empty, so full rows are at least 20 + 70 + 12 + 40 + 20 = 162 high and simple ones 20 + 70
 * + 20 = 110. The separator is absolute too and adds nothing to either.
 */
const styles = createStyle({
  row: { width: '100%', backgroundColor: theme.fill_base },
  press: { paddingHorizontal: SIDE, paddingTop: TOP, paddingBottom: TOP },
  line: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, flexDirection: 'row', marginLeft: 12, minHeight: AVATAR },
  infoBesideButton: { marginRight: APPOINT_BUTTON_WIDTH + 8 },
  bio: {
    marginTop: 12,
    height: 40,
    fontSize: 13,
    lineHeight: 20,
    color: theme.text_color_normal,
    ...autoFont(),
  },
  buttonSlot: {
    position: 'absolute',
    right: SIDE,
    top: TOP,
    height: AVATAR,
    justifyContent: 'center',
  },
  separator: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    bottom: 0,
    height: theme.fine_line.height,
    backgroundColor: theme.fine_line.backgroundColor,
  },
})
