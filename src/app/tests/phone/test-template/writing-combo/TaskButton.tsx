/*
 * Lays out a caller's icon and title in one touchable row; the title is both the visible text and
 * the accessible name, so a screen reader announces exactly the words on screen, whatever the icon
 * shows.
 */
import type { ReactNode } from 'react'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

/** A small link-like button of the task area: an icon and its text. */
export function TaskButton({
  icon,
  title,
  onPress,
}: {
  icon: ReactNode
  title: string
  onPress: () => void
}) {
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={title} onPress={onPress} style={styles.button}>
      {icon}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  )
}

const styles = createStyle({
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  title: { marginLeft: 4, fontSize: 14, color: theme.brandAdult },
})
