/*
 * Draws a wrapping row of shortcut buttons from HOT_CITIES and reports the pressed one through
 * setHotCity. It keeps no state: the parent decides what a choice does and when the tags are
 * shown.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { HOT_CITIES } from '@/app/mall/region/regionData'
import { useI18n } from '@/i18n'

/** The popular cities, before a province is chosen. */
export const HotCityTags = memo(function HotCityTags({
  setHotCity,
}: {
  /**
   * City comes first, then province; both are strings, so swapped arguments would still compile.
   * The full names are passed, not the label: pressing 广州 gives ('广州市', '广东省'), the form in which
   * the division table is looked up.
   */
  setHotCity: (city: string, province: string) => void
}) {
  const { mall } = useI18n()
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{mall.hotCities}</Text>
      <View style={styles.tags}>
        {HOT_CITIES.map(({ city, province, label }) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={city}
            onPress={() => setHotCity(city, province)}
            style={styles.tag}
          >
            <Text style={styles.tagText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  )
})

/**
 * The gap spaces the tags both within a line and between wrapped lines, so the tags need no
 * margins of their own.
 */
const styles = createStyle({
  box: { paddingHorizontal: 24, paddingTop: 8 },
  title: { fontSize: 14, color: theme.text_color_weak },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 10 },
  tag: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: '#F2F3F4' },
  tagText: { fontSize: 14, color: theme.text_color_medium },
})
