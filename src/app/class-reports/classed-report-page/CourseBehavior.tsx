/*
 * Shows how the learner did in class: the overall grade in large type, then two equal columns with
 * the participation stars and the diamond count. It holds no state; the grade and participation
 * come from the review, the diamonds from the caller, and participationStars turns the
 * participation into a number of stars out of three.
 */
import { View } from 'react-native'

import { Stars } from '@/app/components/stars/Stars'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { DiamondGlyph } from '@/app/class-reports/report-parts/ReportGlyphs'
import { participationStars } from '@/app/class-reports/report-parts/reportRules'
import { useI18n } from '@/i18n'
import type { TeacherReview } from '@/models/appointment/appointmentTypes'

type Props = { diamonds: number; review: TeacherReview }

/**
 * Shared by the stars, the gem and the count, so both columns keep the same accent.
 */
const DIAMOND_YELLOW = '#FFB800'

/** The teacher's grade, the participation stars and the diamonds earned in the room. */
export function CourseBehavior({ diamonds, review }: Props) {
  // A review without an overall grade leaves the big line blank but keeps its label. The diamond
  // count is turned into a string, so zero is displayed as "0".
  const { report } = useI18n()
  return (
    <View>
      <Text style={styles.overall}>{review.overall ?? ''}</Text>
      <Text style={styles.label}>{report.overallEvaluation}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Stars number={participationStars(review.participation)} total={3} tintColor={DIAMOND_YELLOW} />
          <Text style={styles.label}>{report.participation}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <View style={styles.diamondRow}>
            <DiamondGlyph size={18} color={DIAMOND_YELLOW} />
            <Text style={styles.diamonds}>{String(diamonds)}</Text>
          </View>
          <Text style={styles.label}>{report.diamonds}</Text>
        </View>
      </View>
    </View>
  )
}

/**
 * Both columns have flex 1, which keeps the divider in the middle whatever the width of the count.
 */
const styles = createStyle({
  overall: { textAlign: 'center', fontSize: 48, fontWeight: 'bold', color: theme.brandAdult },
  label: { marginTop: 6, textAlign: 'center', fontSize: 13, color: theme.text_color_weak },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 36, backgroundColor: '#E7E8EA' },
  diamondRow: { flexDirection: 'row', alignItems: 'center', height: 22 },
  diamonds: { marginLeft: 6, fontSize: 18, fontWeight: 'bold', color: DIAMOND_YELLOW },
})
