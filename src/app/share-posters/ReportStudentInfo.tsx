/*
 * Draws the learner block of the report poster from two sources: the lesson's figures arrive as
 * props, while avatar, nickname and registration time are read from userModel. The report labels
 * come through the useI18n hook, but the activity name is looked up once and kept in state. The
 * styles below supply plain numbers to createStyle, whereas the dash line takes its width as a
 * prop and so is multiplied by REPORT_SCALE and sceneScale by hand.
 */
import { memo, useState } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { DashLine } from '@/app/components/dash-line/DashLine'
import { JoinDaysText } from '@/app/share-posters/JoinDaysText'
import { REPORT_SCALE } from '@/app/share-posters/posterLayout'
import { createStyle, GothamFont, sceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { i18n, useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { APP_IDS } from '@/models/subject/subjects'
import { userModel } from '@/models/user/userModel'

export type ReportReview = { overall?: string }

export type ReportStudentInfoProps = {
  beginAt: number
  /**
   * Missing minutes leave only the unit on the line, while 0 is still drawn as 0, because the
   * fallback uses ?? and not ||.
   */
  minutes?: number
  /**
   * A missing review or an empty grade is drawn as a single space, so the text above the label is
   * not empty.
   */
  review?: ReportReview
  appId?: number
  /** accepted; the block is the same for every series */
  seriesId?: number
  /**
   * Applied after the block's own style, so a value given here wins, for example over the height
   * of 160.
   */
  boxStyle?: StyleProp<ViewStyle>
}

/** What the learner did in the lesson, by subject; other subjects show no name. */
const activityName = (appId: number | undefined): string => {
  // Read from i18n.current and not through the hook, since this runs inside a useState
  // initializer, where hooks may not be called.
  const { share } = i18n.current
  switch (appId) {
    case APP_IDS.ENGLISH:
      return share.activityEnglish
    case APP_IDS.ELOQUENCE:
      return share.activityEloquence
    case APP_IDS.PIANO:
      return share.activityPiano
    case APP_IDS.MATH_K12:
      return share.activityMathK12
    case APP_IDS.MATH:
      return share.activityMath
    case APP_IDS.READ_SPECULATIVE:
      return share.activityReading
    default:
      return ''
  }
}

/** The report poster's white block: the learner, the joined days, the lesson's minutes and grade. */
export const ReportStudentInfo = memo(function ReportStudentInfo({
  beginAt,
  minutes,
  review,
  appId,
  boxStyle,
}: ReportStudentInfoProps) {
  const { report } = useI18n()
  // A change in the user model redraws the block even though it is wrapped in memo, which only
  // compares props.
  const user = useModelState(userModel)
  // fixed when the block is first drawn
  const [activity] = useState(() => activityName(appId))
  return (
    <View style={[styles.box, boxStyle]}>
      <Avatar avatarUri={user.headerSmall} style={styles.avatar} imageStyle={styles.avatarPicture} />
      <Text style={styles.nickname} numberOfLines={1}>
        {user.nickname}
      </Text>
      <JoinDaysText beginAt={beginAt} time={user.registeredAt ?? 0} scale={REPORT_SCALE} />
      <DashLine width={312 * REPORT_SCALE * sceneScale} style={styles.dash} />
      <View style={styles.figures}>
        <View style={styles.half}>
          <Text style={styles.figure}>
            {minutes ?? ''}
            <Text style={styles.unit}>{report.minute}</Text>
          </Text>
          <Text style={styles.name}>{activity}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.half}>
          <Text style={styles.figure}>{review?.overall || ' '}</Text>
          <Text style={styles.name}>{report.overallEvaluation}</Text>
        </View>
      </View>
    </View>
  )
})

const HIGHLIGHT = '#32CDFF'

/**
 * The avatar hangs over the top edge: it starts at -25.6 and is 57.6 high, so it ends at 32, and
 * the nickname's top margin of 35.2 clears it by 3.2. Its picture is the frame less both borders,
 * 57.6 - 2 * 3.2 = 51.2. Change these numbers together. The unit is nested in the figure's Text
 * and inherits its colour and font, so it sets only a size.
 */
const styles = createStyle({
  box: {
    height: 160,
    marginHorizontal: 9.6,
    borderRadius: 12.8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  avatar: {
    position: 'absolute',
    top: -25.6,
    width: 57.6,
    height: 57.6,
    borderRadius: 28.8,
    borderWidth: 3.2,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 51.2, height: 51.2, borderRadius: 25.6 },
  nickname: { ...GothamFont.bold, marginTop: 35.2, fontSize: 16, color: '#282B31' },
  dash: { marginTop: 19.2 },
  figures: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 8 },
  half: { flex: 1, alignItems: 'center' },
  rule: { width: 1, height: 16, backgroundColor: '#E7E8EA' },
  figure: { ...GothamFont.bold, fontSize: 19.2, color: HIGHLIGHT },
  unit: { fontSize: 9.6 },
  name: { fontSize: 11.2, color: '#999EA8' },
})
