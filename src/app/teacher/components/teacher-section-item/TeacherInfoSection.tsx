/*
 * Draws the middle of a teacher row in two lines, with fallbacks for absent data. The lesson count
 * is turned into minutes and shortened by `formatTeachingCount`, so the row shows a rounded label
 * and not an exact figure: 40 lessons are 1200 minutes, shown as "999+" and the unit.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { autoFont, createStyle, getValue, sceneScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { ChatGlyph, StarGlyph } from '@/app/teacher/components/teacher-section-item/teacherGlyphs'
import type { TeacherRowData } from '@/app/teacher/components/teacher-section-item/teacherSectionEntry'
import { useI18n } from '@/i18n'
import { getCountryImg } from '@/utils/countryImg/getCountryImg'
import { formatTeachingCount } from '@/utils/names'

/** A lesson is half an hour: the minutes taught are thirty per lesson. */
const MINUTES_PER_LESSON = 30

/** The minutes a teacher has taught, as the row shows them. */
export const teachingMinutesText = (teachingCount: number | undefined, unit: string): string =>
  `${formatTeachingCount(MINUTES_PER_LESSON * (teachingCount ?? 0))}${unit}`

/** Name and flag, then the 180-day rating and the minutes taught. */
export const TeacherInfoSection = memo(function TeacherInfoSection({ data }: { data: TeacherRowData }) {
  const { teacher: texts } = useI18n()
  const { teacher, performance } = data
  // The lookup gives a component to render, or nothing for a country without a picture, in which
  // case the name stands alone.
  const Flag = getCountryImg(teacher?.countryId)
  // The name may shrink and is cut at one line, so a long one does not push the flag out. A
  // missing rating prints as an empty string, while a rating of 0 still prints "0", because `??`
  // replaces only null and undefined.
  return (
    <View style={styles.box}>
      <View style={styles.nameLine}>
        <Text numberOfLines={1} style={styles.name}>
          {teacher?.nickname}
        </Text>
        {Flag ? (
          <View style={styles.flag} testID={`teacher-flag-${teacher.countryId}`}>
            <Flag height={FLAG_HEIGHT} width={FLAG_WIDTH} />
          </View>
        ) : null}
      </View>
      <View style={styles.factLine}>
        <StarGlyph size={GLYPH} />
        <Text style={styles.rating}>{String(performance?.teacherRating180d ?? '')}</Text>
        <View style={styles.divider} />
        <ChatGlyph color={theme.brandAdult} size={GLYPH} />
        <Text style={styles.fact}>{teachingMinutesText(teacher?.teachingCount, texts.minutes)}</Text>
      </View>
    </View>
  )
})

/**
 * These sizes go to the drawings as plain props and not through `createStyle`, so they are
 * multiplied by the scene scale here.
 */
const FLAG_WIDTH = getValue(18, 20) * sceneScale
const FLAG_HEIGHT = getValue(12, 13.3) * sceneScale
const GLYPH = 14 * sceneScale

const styles = createStyle({
  box: { flex: 1, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontSize: getValue(17, 18),
    color: theme.text_color_strong,
    ...autoFont(true),
  },
  flag: { marginLeft: 6, borderRadius: 2, overflow: 'hidden' },
  factLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rating: { marginLeft: 4, fontSize: 13, color: theme.text_color_strong, ...autoFont(true) },
  divider: { width: 1, height: 10, marginHorizontal: 10, backgroundColor: theme.border_color },
  fact: { marginLeft: 4, fontSize: 13, color: theme.text_color_normal, ...autoFont() },
})
