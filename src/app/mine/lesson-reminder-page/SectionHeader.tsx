/*
 * Draws a section's title at the left of a row and its switch at the right. The switch is
 * controlled: the row passes the wanted position to the parent and draws whichever position the
 * parent hands back. The title also labels the switch for assistive tech.
 */
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { SwitchSelf } from '@/app/components/switch-self/SwitchSelf'
import { Text } from '@/app/components/text'

type Props = { title: string; isOn: boolean; onToggled: (isOn: boolean) => void }

/** A section's white header row: its name and its switch. */
export function SectionHeader({ title, isOn, onToggled }: Props) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </Text>
      <SwitchSelf accessibilityLabel={title} value={isOn} onValueChange={onToggled} />
    </View>
  )
}

const styles = createStyle({
  row: {
    height: 54,
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.fill_base,
  },
  title: { fontSize: 16, color: theme.text_color_strong },
})
