import { memo } from 'react'
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import type { CalendarTabEntry } from '@/app/courses/calendar-tab-view/calendarTabs'

/** Where a tab lies in the strip, and the side paddings its text sits between. */
export type TabLayout = { x: number; width: number; paddingLeft: number; paddingRight: number }

export type CalendarTabProps = {
  tab: CalendarTabEntry
  index: number
  active: boolean
  titleStyle?: StyleProp<TextStyle>
  /** The first tab has no left padding, a last tab without times no right padding. */
  isFirst?: boolean
  isLastClosed?: boolean
  onLayout: (index: number, layout: TabLayout) => void
  onPress: (index: number) => void
}

export const TAB_PADDING = 15

/** One day: its title over its date; the chosen one in the brand colour. */
export const CalendarTab = memo(function CalendarTab({
  tab,
  index,
  active,
  titleStyle,
  isFirst = false,
  isLastClosed = false,
  onLayout,
  onPress,
}: CalendarTabProps) {
  const paddingLeft = isFirst ? 0 : styles.tab.paddingHorizontal
  const paddingRight = isLastClosed ? 0 : styles.tab.paddingHorizontal
  const layout = ({ nativeEvent }: LayoutChangeEvent) =>
    onLayout(index, { x: nativeEvent.layout.x, width: nativeEvent.layout.width, paddingLeft, paddingRight })
  return (
    <TouchableOpacity
      accessibilityLabel={`${tab.title} ${tab.subtitle}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.tab, { paddingLeft, paddingRight }]}
      onLayout={layout}
      onPress={() => onPress(index)}
    >
      <Text style={[styles.title, titleStyle]}>{tab.title}</Text>
      <Text style={[styles.subtitle, titleStyle]}>{tab.subtitle}</Text>
    </TouchableOpacity>
  )
})

const styles = createStyle({
  tab: { height: 78, justifyContent: 'center', alignItems: 'center', paddingHorizontal: TAB_PADDING },
  title: { fontSize: 16, color: theme.text_color_strong, fontWeight: '500' },
  subtitle: { marginTop: 4, fontSize: 12, color: theme.text_color_strong },
})
