/*
 * Draws one tab of the week bar and exports the measures the bar needs to place its underline. The
 * tab keeps no state: it reports its own index on a press and turns active only when the owner
 * passes `isActive` back.
 */
import { memo } from 'react'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

/** A tab's width, under which the underline is centred. */
export const UNDERLINE_WIDTH = 45
/** The room after each tab. */
export const UNDERLINE_WIDTH_OFFSET = 12

export type WeekTabProps = {
  title: string
  weekIndex: number
  isActive: boolean
  onChangeTab: (weekIndex: number) => void
}

/** One week's tab: its title, strong while active. */
export const WeekTab = memo(function WeekTab({ title, weekIndex, isActive, onChangeTab }: WeekTabProps) {
  // The width is fixed whatever the title's length, because the underline's position is computed
  // from it and not measured; a tab that grew with its text would drift away from its line.
  return (
    <TouchableOpacity
      accessibilityLabel={title}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={styles.tab}
      onPress={() => onChangeTab(weekIndex)}
    >
      <Text style={[styles.title, isActive ? styles.active : styles.inactive]}>{title}</Text>
    </TouchableOpacity>
  )
})

const styles = createStyle({
  tab: {
    width: UNDERLINE_WIDTH,
    marginRight: UNDERLINE_WIDTH_OFFSET,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16 },
  active: { color: theme.text_color_strong, fontWeight: '500' },
  inactive: { color: theme.text_color_weak, fontWeight: '400' },
})
