/*
 * Draws an icon and a title in one row as a single pressable, with the styles scaled for the
 * tablet. It keeps no state: the caller supplies the icon, the words and the action.
 */
import type { ReactNode } from 'react'

import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestTouchable } from '@/app/tests/tablet/components/touchable/PadTestTouchable'

/** A link-like button at the top of a task card: an icon and its text. */
export function PadTaskButton({
  icon,
  title,
  onPress,
}: {
  icon: ReactNode
  /**
   * Doubles as the accessible name, so a screen reader announces the words that are shown.
   */
  title: string
  onPress: () => void
}) {
  return (
    <PadTestTouchable
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      {icon}
      <Text style={styles.title}>{title}</Text>
    </PadTestTouchable>
  )
}

const styles = createStyle(
  {
    button: { flexDirection: 'row', alignItems: 'center', marginLeft: 24 },
    title: { marginLeft: 6, fontSize: 20, color: theme.brandAdult },
  },
  minTabletScale,
)
