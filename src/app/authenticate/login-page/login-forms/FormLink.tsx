/*
 * Draws a small pressable text for the row under a log-in form; the caller decides what a press
 * does, and the title doubles as the accessibility label by which screen readers announce the
 * button.
 */
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

type Props = { title: string; onPress: () => void }

/** A text link of a form's footer row. */
export function FormLink({ title, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  )
}

const styles = createStyle({
  link: { paddingVertical: 8 },
  title: { fontSize: 14, lineHeight: 20, color: theme.text_color_normal },
})
