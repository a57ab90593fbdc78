/*
 * Draws the learner's card of a lesson report. The minutes and the lesson's start come in as
 * props, while avatar, nickname and joining time are read from the user model through a hook, so
 * the card redraws when that state changes. The day count is derived on each render and stored
 * nowhere.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { DashLine } from '@/app/components/dash-line/DashLine'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { daysSinceJoining } from '@/app/class-reports/report-parts/reportRules'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { userModel } from '@/models/user/userModel'
import { isPad } from '@/utils/deviceKind'

/**
 * `beginAt` is in seconds, the same unit as `registeredAt`, because daysSinceJoining divides their
 * difference by 86400.
 */
type Props = { beginAt?: number; minutes: number; style?: StyleProp<ViewStyle> }

/** The learner's avatar and name, minutes studied and days since joining, up to this lesson. */
export function StudentInfoCard({ beginAt, minutes, style }: Props) {
  const { report } = useI18n()
  const { headerSmall, nickname, registeredAt } = useModelState(userModel)
  // Counted up to the lesson and not to today, so an old report keeps its number: joined at
  // 1700000000 with a lesson at 1700259200 gives 3. A lesson before the joining time gives 0. With
  // either time missing the result is undefined, which blanks the figure below but leaves its unit
  // and label.
  const days = daysSinceJoining(registeredAt, beginAt)
  // The caller's style comes last, so it wins over both the card's own margins and the wider
  // tablet ones.
  return (
    <View style={[styles.card, isPad && styles.padCard, style]}>
      <View style={styles.avatarRing}>
        <Avatar avatarUri={headerSmall} style={styles.avatar} imageStyle={styles.avatar} />
      </View>
      <Text style={styles.nickname}>{nickname ?? ''}</Text>
      <DashLine width={312} height={1} color="#E7E8EA" style={styles.dash} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.figure}>
            {`${minutes} `}
            <Text style={styles.unit}>{report.minute}</Text>
          </Text>
          <Text style={styles.label}>{report.studyWithForeigner}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={styles.figure}>
            {days === undefined ? '' : `${days} `}
            <Text style={styles.unit}>{report.joinDay3}</Text>
          </Text>
          <Text style={styles.label}>{report.joinDay1}</Text>
        </View>
      </View>
    </View>
  )
}

/**
 * The sizes depend on each other: the 72 ring less its border of 3 on both sides leaves the 66 of
 * the avatar. The ring's negative margin lifts it 32 above the card's top edge, so the parent has
 * to leave that space free.
 */
const styles = createStyle({
  card: {
    height: 180,
    marginHorizontal: 12,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  padCard: { marginHorizontal: 160 },
  avatarRing: {
    marginTop: -32,
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  avatar: { width: 66, height: 66, borderRadius: 33 },
  nickname: { marginTop: 8, fontSize: 20, fontWeight: 'bold', color: theme.text_color_strong },
  dash: { marginTop: 12 },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  column: { width: 150, alignItems: 'center' },
  divider: { width: 1, height: 28, backgroundColor: '#E7E8EA' },
  figure: { fontSize: 24, fontWeight: 'bold', color: theme.brandAdult },
  unit: { fontSize: 13, fontWeight: 'normal', color: theme.text_color_normal },
  label: { marginTop: 4, fontSize: 13, color: theme.text_color_weak },
})
