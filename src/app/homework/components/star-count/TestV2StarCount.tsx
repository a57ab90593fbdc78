/*
 * Draws a title followed by three stars, lighting as many as the whole part of `count`, held
 * between 0 and 3. The row is one accessible element whose label uses the same clamped number, so
 * what is read out agrees with what is drawn.
 */
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { StarGlyph } from '@/app/homework/components/homeworkGlyphs'
import { useI18n } from '@/i18n'

const STARS = [0, 1, 2]

/** A scored dimension: its title and three stars, the first `count` lit. */
export function TestV2StarCount({ count = 0, title }: { count?: number; title: string }) {
  const { homework: testV2 } = useI18n()
  // `|| 0` catches NaN, which `Math.min` and `Math.max` would pass on; 2.7 gives 2, 5 gives 3 and
  // -1 gives 0.
  const lit = Math.max(0, Math.min(3, Math.floor(count || 0)))
  return (
    <View accessibilityLabel={testV2.stars({ title, count: lit })} accessible style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {STARS.map((index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          <StarGlyph lit={index < lit} size={22} />
        </View>
      ))}
    </View>
  )
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { minWidth: 60, marginRight: 6, fontSize: 14, color: theme.text_color_medium },
  gap: { marginLeft: 6 },
})
