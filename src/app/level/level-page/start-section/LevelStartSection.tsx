/*
 * Renders the card that introduces the level test: a title, two bulleted lines, the picture and a
 * button that opens the LevelTestPage route. The texts come from the translations, and the card
 * keeps no state of its own. On tablets it has fixed measures, while on phones it fills its
 * parent.
 */
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { LevelTestLogo } from '@/app/level/level-page/start-section/LevelTestLogo'
import { useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

/**
 * The style is merged after the card's own, so a value given by the parent wins.
 */
export type LevelStartSectionProps = { style?: StyleProp<ViewStyle> }

/** What the level test is, and the button that starts it. */
export const LevelStartSection = memo(function LevelStartSection({ style }: LevelStartSectionProps) {
  const { newLevel } = useI18n()
  const { navigate } = useAppNavigation()
  // The bullet lines are keyed by their text, so the two descriptions must differ in every
  // language or React would meet duplicate keys.
  return (
    <View style={[styles.card, style]}>
      <Text accessibilityRole="header" style={styles.title}>
        {newLevel.levelTitle}
      </Text>
      {[newLevel.levelDescription1, newLevel.levelDescription2].map((line) => (
        <View key={line} style={styles.bulletLine}>
          <View style={styles.bullet} />
          <Text style={styles.description}>{line}</Text>
        </View>
      ))}
      <View style={styles.logo}>
        <LevelTestLogo size={styles.logo.width} />
      </View>
      <Button
        onPress={() => navigate('LevelTestPage')}
        style={styles.start}
        title={newLevel.startPlacement}
      />
    </View>
  )
})

/**
 * The button's auto top margin takes up the column's free height and so pins the button to the
 * bottom padding. That needs a card taller than its content: 660 on tablets, the flexed height on
 * phones.
 */
const styles = createStyle({
  card: isPad
    ? {
        width: 666,
        height: 660,
        borderRadius: 16,
        backgroundColor: '#FFFFFF',
        padding: 40,
        alignItems: 'center',
      }
    : { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF', padding: 24, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#191A1D', marginBottom: 24 },
  bulletLine: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginBottom: 12 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#5C7DFE', marginTop: 7, marginRight: 8 },
  description: { flex: 1, fontSize: 15, lineHeight: 21, color: '#4B4F57' },
  logo: { width: 200, height: 200, marginTop: 32 },
  start: {
    marginTop: 'auto',
    width: isPad ? 400 : 327,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#5C7DFE',
  },
})
