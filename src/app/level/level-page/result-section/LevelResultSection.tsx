/*
 * Lays out the assessment report: a fixed gradient header over a scrolling panel with the level
 * text, the curve, the card row and the study tip. The level and subLevel come in as props and
 * nothing is fetched here. The level alone picks the highlighted card, the tip, the warning and
 * the row's scroll position, while the subLevel affects just the level text and the curve.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { memo, useEffect, useRef } from 'react'
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, roundToNearestPixel, sceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { LevelCard } from '@/app/level/level-page/level-card/LevelCard'
import { LevelCurveChart } from '@/app/level/level-page/level-curve/LevelCurveChart'
import { CARD_STEP, LevelList } from '@/app/level/level-page/levelList'
import { LevelWarningTips } from '@/app/level/level-page/result-section/LevelWarningTips'
import { useI18n } from '@/i18n'
import { Level, LEVEL_NAME } from '@/models/level/levelConstants'
import { getShowLevel } from '@/models/level/levelNames'
import { isPad } from '@/utils/deviceKind'

export type LevelResultSectionProps = { level: number; subLevel: number; style?: StyleProp<ViewStyle> }

/** The card row waits this long after a new level before it brings the learner's card into view. */
export const CARD_SCROLL_DELAY_MS = 500

/**
 * The chart pairs these with its columns by index, so LEVEL_NAME has to yield its values in level
 * order.
 */
const COLUMN_TITLES = Object.values(LEVEL_NAME)
const CURVE_COLOR = '#0CCC8C'

/** Where the card row scrolls to for a level: its card first in view. */
export const cardRowOffset = (level: number, isPadLayout: boolean, scale: number): number => {
  // findIndex gives -1 for a level without a card; the maximum turns that into 0, so the row rests
  // at its first card instead of getting a negative offset.
  const index = Math.max(
    0,
    LevelList.findIndex((card) => card.level === level),
  )
  // B1 is the third card, index 2, so before rounding its offset is 2 * 323 = 646 on a phone and 2
  // * 391 = 782 on a tablet.
  return roundToNearestPixel(index * (isPadLayout ? CARD_STEP.pad : CARD_STEP.phone), scale)
}

/** Whether the level is at an end of the scale, where no topic suits the learner yet. */
export const showsLevelWarning = (level: number): boolean => level === Level.A1 || level === Level.C2

/** The assessment report: the level, its place on the curve, the six cards and the study tip. */
export const LevelResultSection = memo(function LevelResultSection({
  level,
  subLevel,
  style,
}: LevelResultSectionProps) {
  const { newLevel } = useI18n()
  const { navigate } = useAppNavigation()
  const cardRow = useRef<ScrollView>(null)
  // This can name a step between two levels, but the card below is matched by level alone: a
  // learner shown as B1-B2 gets the B1 card and its tip.
  const levelText = getShowLevel(level, subLevel)
  // Undefined for a level outside the list, in which case the tip is left out and no card carries
  // the label.
  const card = LevelList.find((entry) => entry.level === level)
  const hasWarning = showsLevelWarning(level)

  // Runs on mount and on a new level; a change of subLevel alone does not move the row.
  useEffect(() => {
    const timer = setTimeout(
      () => cardRow.current?.scrollTo({ x: cardRowOffset(level, isPad, sceneScale), animated: true }),
      CARD_SCROLL_DELAY_MS,
    )
    // Cancels a scroll still waiting when the level changes again or the report unmounts, so after
    // two levels within 500 ms the row moves once, to the later one.
    return () => clearTimeout(timer)
  }, [level])

  // The header stands outside the vertical ScrollView and stays in place while the panel scrolls.
  // The card row is a horizontal ScrollView inside it, and cardRow must point at that inner one
  // for the timed scroll to work.
  return (
    <View style={[styles.section, style]}>
      <LinearGradient
        colors={['#0CCC8C', '#5C7DFE']}
        end={{ x: 1, y: 1 }}
        start={{ x: 0, y: 0 }}
        style={styles.header}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {newLevel.resultTitle}
        </Text>
        <Text style={styles.subtitle}>{newLevel.resultSubTitle}</Text>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.panelContent} style={styles.panel}>
        {hasWarning ? <LevelWarningTips /> : null}
        <Text style={[styles.caption, !hasWarning && styles.captionAlone]}>{newLevel.resultLevelTips}</Text>
        <View style={styles.levelTextBox}>
          <View style={styles.levelBar} />
          <Text style={styles.levelText}>{levelText}</Text>
        </View>
        <LevelCurveChart
          columnTitles={COLUMN_TITLES}
          dotColor={CURVE_COLOR}
          height={roundToNearestPixel(220)}
          level={level}
          lineColor={CURVE_COLOR}
          subLevel={subLevel}
          total={6}
          width={roundToNearestPixel(isPad ? 328 : 295)}
        />
        <ScrollView
          ref={cardRow}
          contentContainerStyle={styles.cardRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.cardScroll}
          testID="level-card-row"
        >
          {LevelList.map((entry) => (
            <LevelCard key={entry.level} data={entry} isCurrentLevel={entry.level === level} />
          ))}
        </ScrollView>
        {card ? <Text style={styles.tip}>{card.studyTips}</Text> : null}
        <Button
          onPress={() => navigate('SurveyAimPage', { navigateToLevelPage: false })}
          style={styles.aim}
          title={newLevel.studyAim}
          titleStyle={styles.aimTitle}
        />
      </ScrollView>
    </View>
  )
})

/**
 * The panel's negative margin equals its corner radius, so its rounded top lies over the gradient.
 * The gaps in cardRow, 12 and 16, are also part of CARD_STEP and must change with it; the left
 * padding is not, so a card scrolled to its offset keeps that padding as its distance from the
 * row's edge, as long as enough content follows it. levelBar is rendered before the level text and
 * therefore lies behind it.
 */
const styles = createStyle({
  section: { flex: 1, alignSelf: isPad ? 'center' : 'stretch' },
  header: { height: isPad ? 200 : 240, justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#FFFFFF' },
  subtitle: { marginTop: 4, fontSize: 14, fontWeight: 'bold', color: 'rgba(255, 255, 255, 0.5)' },
  panel: {
    flex: 1,
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  panelContent: { paddingTop: 20, paddingBottom: 32, alignItems: 'center' },
  caption: { marginTop: 16, fontSize: 14, color: '#676B75' },
  captionAlone: { marginTop: 24 },
  levelTextBox: { marginTop: 8, alignSelf: 'center' },
  levelBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    height: 6,
    backgroundColor: 'rgba(12, 204, 140, 0.15)',
  },
  levelText: { fontSize: 32, fontWeight: 'bold', color: '#191A1D' },
  cardScroll: { alignSelf: 'stretch', marginTop: 16 },
  cardRow: isPad ? { paddingHorizontal: 176, gap: 16 } : { paddingLeft: 32, paddingRight: 20, gap: 12 },
  tip: { marginTop: 16, fontSize: 14, color: '#4B4F57', textAlign: 'center' },
  aim: {
    marginTop: 24,
    width: isPad ? 335 : 240,
    height: isPad ? 44 : 40,
    borderRadius: 22,
    backgroundColor: '#EEF2FE',
  },
  aimTitle: { color: '#5C7DFE' },
})
