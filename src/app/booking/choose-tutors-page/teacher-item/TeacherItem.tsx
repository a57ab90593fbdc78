/*
 * Lays out one teacher as a row with two press targets, both of which hand the whole
 * `TeacherSummary` back to the owner. The row keeps no state and loads nothing, so what it shows
 * follows from `data` alone. Missing figures are drawn as empty text instead of hiding their
 * place.
 */
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { RightArrowGlyph, StarGlyph } from '@/app/teacher/components/teacher-section-item/teacherGlyphs'
import { useI18n } from '@/i18n'
import type { TeacherSummary } from '@/models/teacher/teacherRecords'
import { getCountryImg } from '@/utils/countryImg/getCountryImg'

export type TeacherItemProps = {
  /**
   * Without `performance` the rating is an empty string beside the star, and without
   * `teachingCount` only the word for lessons remains.
   */
  data: TeacherSummary
  /**
   * `memo` compares props shallowly, so a callback created anew on each render of the list makes
   * every row render again.
   */
  onTeacherPress: (teacher: TeacherSummary) => void
  /**
   * When left out, a tap on the avatar does nothing; it does not fall back to `onTeacherPress`.
   */
  onAvatarPress?: (teacher: TeacherSummary) => void
  style?: StyleProp<ViewStyle>
}

/**
 * Shared by the star and the number beside it, so the two stay in one colour.
 */
const RATING_PINK = '#FF6B9A'

/** One teacher of the tutor list: picture, name and flag, rating and lessons taught. */
export const TeacherItem = memo(function TeacherItem({
  data,
  onTeacherPress,
  onAvatarPress,
  style,
}: TeacherItemProps) {
  const { course } = useI18n()
  // The capital letter matters: JSX treats `<Flag>` as a component held in a variable, while a
  // lower-case name would be taken for a built-in element. When there is no image the flag's box
  // is left out too.
  const Flag = getCountryImg(data.countryId)
  // two controls side by side: the avatar opens the teacher's page, the rest of the row (named by all
  // it shows) books with the teacher
  return (
    <View style={[styles.row, style]}>
      <Avatar
        accessibilityLabel={course.teacherProfile({ name: data.nickname })}
        avatarUri={data.headerSmall}
        imageStyle={styles.avatar}
        isTeacher
        onPress={() => onAvatarPress?.(data)}
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.main}
        testID="tutor-row"
        onPress={() => onTeacherPress(data)}
      >
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.name}>
              {data.nickname}
            </Text>
            {Flag ? (
              <View style={styles.flag}>
                <Flag height={styles.flag.height} width={styles.flag.width} />
              </View>
            ) : null}
          </View>
          <View style={[styles.line, styles.facts]}>
            <StarGlyph color={RATING_PINK} size={styles.star.width} />
            <Text style={styles.rating}>{String(data.performance?.teacherRating180d ?? '')}</Text>
            <Text style={styles.count}>{`${String(data.teachingCount ?? '')} ${course.lessons}`}</Text>
          </View>
        </View>
        <RightArrowGlyph size={styles.arrow.width} />
      </TouchableOpacity>
    </View>
  )
})

/**
 * The flag, star and arrow entries are also read as numbers in the JSX, so a new width here
 * resizes the drawing itself. `main` stretches to the row's full height, which makes all of it
 * pressable, and `name` may shrink so that a long nickname is cut before it pushes the flag out.
 */
const styles = createStyle({
  row: {
    height: 120,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: theme.border_color,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  main: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 18, color: theme.text_color_strong, fontWeight: '500' },
  flag: { width: 20, height: 15, marginLeft: 6, borderRadius: 4, overflow: 'hidden' },
  facts: { marginTop: 8 },
  star: { width: 14 },
  rating: { marginLeft: 4, fontSize: 14, color: RATING_PINK },
  count: { marginLeft: 12, fontSize: 14, color: theme.text_color_normal },
  arrow: { width: 16 },
})
