/*
 * Draws one score group of the advanced report as a heading with an optional subtitle, followed by
 * a row per judged point with its stars out of three.
 */
import { View } from 'react-native'

import { Stars } from '@/app/components/stars/Stars'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import type { ReachScoreGroup } from '@/models/appointment/reachLessonReviewModel'
import { isPad } from '@/utils/deviceKind'

type Props = { data: ReachScoreGroup }

/** One group of the teacher's scores: its title and each judged point with its stars. */
export function ScoreItem({ data }: Props) {
  const { report } = useI18n()
  // A group may come without `evaluation` and then shows its title alone. The index in the row key
  // keeps two points with the same wording apart.
  return (
    <View style={[styles.item, isPad && styles.padItem]}>
      <Text style={styles.title}>
        {data.title}
        {data.subTitle ? (
          <Text style={styles.subTitle}>{report.subTitle({ subTitle: data.subTitle })}</Text>
        ) : null}
      </Text>
      {(data.evaluation ?? []).map((point, index) => (
        <View key={`${index}-${point.point}`} style={styles.row}>
          <Text style={styles.point}>{point.point}</Text>
          <Stars number={point.v} total={3} />
        </View>
      ))}
    </View>
  )
}

/**
 * `padItem` comes later in the style list and overrides the full width. Two items take 96% of a
 * row on a tablet, leaving 4% between them, while on a phone they stack.
 */
const styles = createStyle({
  item: { width: '100%', marginBottom: 24 },
  padItem: { width: '48%' },
  title: { fontSize: 18, fontWeight: '500', color: '#333333', marginBottom: 8 },
  subTitle: { fontSize: 14, fontWeight: 'normal', color: '#676B75' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  point: { maxWidth: 230, fontSize: 16, color: '#4B4F57' },
})
