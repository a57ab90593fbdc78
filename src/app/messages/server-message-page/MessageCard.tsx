import { type ReactNode } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { formatTimestamp } from '@/utils/formatTimestamp'

type Props = {
  /** Unix seconds. */
  notifyAt: number
  /** What the card is called for assistive tech: its title. */
  label: string
  onPress: () => void
  children: ReactNode
}

/** A message card under its time label; a press anywhere on the card follows its link. */
export function MessageCard({ notifyAt, label, onPress, children }: Props) {
  return (
    <View style={styles.item}>
      <Text style={styles.time}>{formatTimestamp(notifyAt * 1000)}</Text>
      <TouchableOpacity
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.card}
      >
        {children}
      </TouchableOpacity>
    </View>
  )
}

const styles = createStyle({
  item: { paddingHorizontal: theme.spacing_md, paddingTop: theme.spacing_md },
  time: {
    alignSelf: 'center',
    marginBottom: 10,
    fontSize: theme.font_size_sm,
    color: theme.text_color_weak,
  },
  card: { backgroundColor: theme.fill_base, borderRadius: 12, overflow: 'hidden' },
})
