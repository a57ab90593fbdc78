/*
 * Shows who the teacher is, with a heart that follows or unfollows, and two figures on experience.
 * A tap sends the request through teacherModel and reports the outcome in a toast, but changes
 * nothing here directly. The heart and the follower count react only when the model's follow flag
 * changes, so a failed request that leaves the flag alone leaves both as they were. Teaching
 * minutes are 30 times the teaching count, so a count of 100 is 3000 before formatting.
 */
import { createElement, useEffect, useRef, useState } from 'react'
import { View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { Avatar } from '@/app/components/avatar/Avatar'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { getValue } from '@/app/components/styles/sceneScale'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { StarGlyph } from '@/app/teacher/components/teacher-section-item/teacherGlyphs'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import type { Teacher } from '@/models/teacher/teacherRecords'
import { teacherModel } from '@/models/teacher/teacherModel'
import { getCountryImg } from '@/utils/countryImg/getCountryImg'
import { formatTeachingCount } from '@/utils/names'

/**
 * Shared by the heart's outline and fill and by the figures beside it, so they keep one colour.
 */
const PINK = '#FF6685'
/**
 * Keeps the drawing out of the accessibility tree on each platform; the follow button carries its
 * own label and checked state instead.
 */
const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/**
 * The outline is drawn in both states and only the fill changes, so the heart keeps its size and
 * shape when toggled.
 */
function HeartGlyph({ size, filled }: { size: number; filled: boolean }) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M12 20.5s-7.5-4.6-9.3-9.2C1.5 8 3.6 4.5 7.1 4.5c2 0 3.6 1.1 4.9 2.9 1.3-1.8 2.9-2.9 4.9-2.9 3.5 0 5.6 3.5 4.4 6.8-1.8 4.6-9.3 9.2-9.3 9.2z"
        fill={filled ? PINK : 'none'}
        stroke={PINK}
        strokeWidth={1.8}
      />
    </Svg>
  )
}

/** Whole years of teaching, any part of a year counting as one. */
export const teachingYears = (teachingDays: number | undefined): number =>
  Math.ceil((teachingDays ?? 0) / 365)

/** The teacher's name, flag, rating, followers and follow toggle, and the experience numbers. */
export function TeacherDetailHead({ teacher }: { teacher: Partial<Teacher> }) {
  const { teacher: texts } = useI18n()
  // Comes from the model and not from the teacher prop, so it changes as soon as the model does.
  const follow = useModelState(teacherModel, (state) => state.follow)
  // The record's number is used for the first render only. From then on the count is kept here and
  // moved by the effect below, so a later change of the prop does not reset it.
  const [followers, setFollowers] = useState(teacher.follow?.following ?? 0)
  // The flag value already included in the count. It is a ref because updating it must not cause
  // another render.
  const lastFollow = useRef(follow)
  // Effects also run after the first render, when the loaded number already stands; the comparison
  // stops that run from adding or taking one. After that each change of the flag counts once: 120
  // followers become 121 on following and 120 again on unfollowing.
  useEffect(() => {
    if (lastFollow.current === follow) return
    lastFollow.current = follow
    setFollowers((count) => count + (follow ? 1 : -1))
  }, [follow])
  // A component or nothing, depending on the country. It is created below with the size as its
  // props, and its box is left out when there is none.
  const Flag = getCountryImg(teacher.countryId)
  const flagSize = getValue({ width: 20, height: 15 }, { width: 24, height: 18 })

  // Without an id it returns before the loading overlay is shown, so nothing is left to hide.
  // Errors end in the catch, which is why the press handler can drop the promise.
  const toggleFollow = async () => {
    const id = teacher.id
    if (id === undefined) return
    Loading.show()
    try {
      // The direction comes from the flag as last rendered: a followed teacher is unfollowed, any
      // other is followed. The await keeps the success toast from showing before the request is
      // done.
      await (follow ? teacherModel.requests.unFollowTeacher(id) : teacherModel.requests.followTeacher(id))
      Toast.showIcon(texts.successfully, 'success')
    } catch {
      Toast.showIcon(texts.failed, 'fail')
    } finally {
      // In finally, so the overlay goes away after a failure as well as after a success.
      Loading.hide()
    }
  }

  // 365 days give 1 and 366 give 2, since any started year counts. Missing days give 0, which
  // takes the singular word below, as only values above 1 take the plural.
  const years = teachingYears(teacher.teachingDays)
  return (
    <>
      <View style={styles.row}>
        <Avatar avatarUri={teacher.headerSmall} isTeacher />
        <View style={styles.info}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {teacher.nickname ?? ''}
            </Text>
            {Flag ? <View style={styles.flag}>{createElement(Flag, flagSize)}</View> : null}
          </View>
          <View style={styles.scoreRow}>
            <StarGlyph color="#FFB800" size={14} />
            <Text style={styles.number}>{teacher.performance?.teacherRating180d ?? 0}</Text>
            <View style={styles.bar} />
            <HeartGlyph filled size={14} />
            <Text style={styles.number} testID="teacher-followers">
              {followers}
            </Text>
          </View>
        </View>
        <TouchableOpacity
          accessibilityLabel={texts.follow}
          accessibilityRole="switch"
          accessibilityState={{ checked: follow }}
          onPress={() => void toggleFollow()}
        >
          <HeartGlyph filled={follow} size={24} />
        </TouchableOpacity>
      </View>
      <View style={styles.numbers}>
        <View style={styles.column}>
          <Text style={styles.value}>{`${years} ${years > 1 ? texts.years : texts.year}`}</Text>
          <Text style={styles.caption}>{texts.experience}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={styles.value}>{formatTeachingCount(30 * (teacher.teachingCount ?? 0))}</Text>
          <Text style={styles.caption}>{texts.minutes}</Text>
        </View>
      </View>
    </>
  )
}

/**
 * The numbers box has two complete designs, ruled lines above and below or a filled rounded panel,
 * so a change meant for both must be made in each.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getValue(95, 120),
    paddingHorizontal: getValue(20, 40),
  },
  info: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: getValue(18, 24), color: theme.text_color_strong, ...autoFont(true) },
  flag: { marginLeft: 8, borderRadius: 4, overflow: 'hidden' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  number: { marginLeft: 4, fontSize: 14, color: PINK, ...autoFont(true) },
  bar: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: '#EBEDF1' },
  numbers: getValue(
    {
      flexDirection: 'row',
      alignItems: 'center',
      height: 95,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: '#F2F3F4',
      marginHorizontal: 20,
    },
    {
      flexDirection: 'row',
      alignItems: 'center',
      height: 70,
      borderRadius: 8,
      backgroundColor: '#F8F9FA',
      marginHorizontal: 40,
    },
  ),
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 24, backgroundColor: '#EBEDF1' },
  value: {
    fontSize: 16,
    color: getValue(theme.text_color_strong, theme.brandAdult),
    ...autoFont(true),
  },
  caption: { marginTop: 4, fontSize: 12, color: theme.text_color_weak },
})
