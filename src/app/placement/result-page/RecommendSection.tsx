/*
 * Shows the outcome of the placement: course names, the child's spot on the level curve, that
 * level's goals and a confirm button. The level comes from the user's subject records and drives
 * the rest: together with the series it selects a catalogue course, whose id selects the goals,
 * and it also feeds the level line and the curve. A starter course overrides the level on the
 * curve only, not in the level line or the goals. The section holds no state of its own and
 * reports the press through its callback.
 */
import { useWindowDimensions, View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle, sceneScale, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PlacementLevelCurveChart } from '@/app/placement/result-page/level-curve/PlacementLevelCurveChart'
import {
  courseGoals,
  curveInputs,
  levelSuffix,
  reportCourseId,
  reportLevel,
  type StarterCourse,
} from '@/app/placement/result-page/placementReport'
import { CheckIcon } from '@/app/placement/result-page/reportPictures'
import { isZh, translate, useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { courseListModel } from '@/models/course/courseListModel'
import { userModel } from '@/models/user/userModel'
import { countryIsCn } from '@/services/country'
import { isPad } from '@/utils/deviceKind'

export type RecommendSectionProps = {
  appId: number
  seriesId: number
  /**
   * A result without a course counts as no starter result: the starter line is left out and the
   * curve keeps the child's own level.
   */
  starterResult?: { course?: StarterCourse }
  /**
   * Undefined and an empty string both leave the line out.
   */
  otherCourseName?: string
  onConfirm: () => void
}

const GRADIENT = { start: 'rgba(50,205,255, 0.2)', stop: 'rgba(254, 246, 219, 0)' }
/**
 * One shared array, so the selector below returns the same reference each time a subject has no
 * list. A fresh literal there would differ on each call and look like a change to a comparison by
 * reference.
 */
const NO_COURSES: never[] = []

/** The recommended course and level, the child's place on the level curve, and that level's goals. */
export function RecommendSection({
  appId,
  seriesId,
  starterResult,
  otherCourseName,
  onConfirm,
}: RecommendSectionProps) {
  const { placement, app, course, common } = useI18n()
  const { width: windowWidth } = useWindowDimensions()
  const userApps = useModelState(userModel, (user) => user.userApps)
  const catalogue = useModelState(courseListModel, (lists) => lists[appId] ?? NO_COURSES)
  // −1 stands for Starter, and a record without a level gives 1, so the lines below always have a
  // level to work with.
  const level = reportLevel(appId, userApps)
  const starter = starterResult?.course
  // While the catalogue has no course for this level and series, the id falls back to Base level 1
  // and that course's goals are listed. An id without an entry in the goals table gives an empty
  // list. Each goal is also its own React key, so one list must not repeat a goal.
  const goals = courseGoals(reportCourseId(catalogue, level, seriesId))
  // With a starter course the level becomes 0 and the Starter column is drawn in any country. For
  // example, level 3 with a starter course puts the marker on Starter, while the level line still
  // ends in " L3".
  const curve = curveInputs(level, starter !== undefined, countryIsCn())
  const starterName = isZh() ? starter?.name : starter?.nameEn

  return (
    <View style={styles.section}>
      <Text style={styles.subtitle}>{placement.placementSubTitle({ type: app.kelbo })}</Text>
      {starter ? (
        <Text numberOfLines={1} style={styles.courseName}>
          {starterName}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={styles.courseName}>
        {course.englishMajor + levelSuffix(level)}
      </Text>
      {otherCourseName ? (
        <Text numberOfLines={1} style={styles.courseName}>
          {otherCourseName}
        </Text>
      ) : null}
      <View style={styles.chart}>
        <PlacementLevelCurveChart
          dotColor={theme.brandPrimary}
          fromStarter={curve.fromStarter}
          gradientColor={GRADIENT}
          height={toSceneScale(220)}
          level={curve.level}
          lineColor={theme.brandPrimary}
          scale={sceneScale}
          width={isPad ? toSceneScale(328) : windowWidth - toSceneScale(20)}
        />
      </View>
      <Text style={styles.levelTitle}>{placement.placementLevel({ type: app.kelbo })}</Text>
      <View style={styles.goals}>
        {goals.map((goal) => (
          <View key={goal} style={styles.goal}>
            <CheckIcon />
            <Text style={styles.goalText}>{translate(goal)}</Text>
          </View>
        ))}
      </View>
      <Button style={styles.confirm} title={common.confirm} onPress={onConfirm} />
    </View>
  )
}

const styles = createStyle({
  section: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 40 },
  subtitle: { fontSize: 14, color: theme.text_color_weak },
  courseName: {
    marginTop: 8,
    paddingHorizontal: 16,
    fontSize: 22,
    fontWeight: 'bold',
    color: theme.text_color_strong,
  },
  chart: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
  levelTitle: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: theme.text_color_strong },
  goals: { alignSelf: 'stretch', paddingHorizontal: isPad ? 0 : 24, marginTop: 8 },
  goal: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  goalText: { flex: 1, marginLeft: 8, fontSize: 14, lineHeight: 20, color: theme.text_color_normal },
  confirm: { marginTop: 48, width: 295, height: 48, borderRadius: 12, backgroundColor: theme.brandAdult },
})
