/*
 * Renders one card of the level scale from its data entry, laying the entry's colours over fixed
 * layout styles. The badge and the learner's label are positioned absolutely, so showing or hiding
 * the label does not shift the name or the lines below it. The parent decides which card is
 * current; the card itself compares no levels.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { LevelBadge } from '@/app/level/level-page/level-card/LevelBadge'
import type { LevelCardData } from '@/app/level/level-page/levelList'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

export type LevelCardProps = { isCurrentLevel: boolean; data: LevelCardData }

/** One level of the scale: its name, three lines of what it means, and the learner's label on theirs. */
export const LevelCard = memo(function LevelCard({ isCurrentLevel, data }: LevelCardProps) {
  const { newLevel } = useI18n()
  // Shared by the name and the description lines. The dots take the same colour as a background,
  // while the badge uses labelColor.
  const ink = { color: data.textColor }
  // The lines are keyed by index because A1 holds the same text twice, so the text could not serve
  // as a key; the list is a fixed tuple, so the indexes stay stable. The badge's size is read back
  // from the created style to keep the drawing equal to its box.
  return (
    <View
      accessibilityLabel={data.levelName}
      style={[styles.card, { backgroundColor: data.backgroundColor }]}
    >
      {isCurrentLevel ? (
        <View style={[styles.label, { backgroundColor: data.labelBackgroundColor }]}>
          <Text style={[styles.labelText, { color: data.labelColor }]}>{newLevel.testPageTitle}</Text>
        </View>
      ) : null}
      <View style={styles.badge}>
        <LevelBadge color={data.labelColor} name={data.levelName} size={styles.badge.width} />
      </View>
      <Text style={[styles.name, ink]}>{data.levelName}</Text>
      {data.descriptionList.map((line, index) => (
        <View key={index} style={styles.line}>
          <View style={[styles.dot, { backgroundColor: data.textColor }]} />
          <Text style={[styles.lineText, ink]}>{line}</Text>
        </View>
      ))}
    </View>
  )
})

/**
 * The card's widths, 311 and 375, are repeated in CARD_STEP, so a change here must be made there
 * too or the row scrolls to the wrong place. Hidden overflow cuts the label's square top left
 * corner to the card's radius.
 */
const styles = createStyle({
  card: {
    width: isPad ? 375 : 311,
    height: isPad ? 174 : 150,
    borderRadius: 12,
    paddingTop: isPad ? 40 : 34,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 8,
    height: 22,
    justifyContent: 'center',
    borderBottomRightRadius: 12,
  },
  labelText: { fontSize: 11, fontWeight: 'bold' },
  badge: { position: 'absolute', right: 12, top: 8, width: isPad ? 56 : 48, height: isPad ? 56 : 48 },
  name: { fontSize: isPad ? 24 : 20, fontWeight: 'bold', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, paddingRight: 40 },
  dot: { width: 4, height: 4, borderRadius: 2, marginRight: 6 },
  lineText: { fontSize: isPad ? 13 : 12, flexShrink: 1 },
})
