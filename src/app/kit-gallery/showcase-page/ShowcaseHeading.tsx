/*
 * Renders a text that assistive technology announces as a level-two heading, with margins that set
 * it off from the sections around it.
 */
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'

/** A section's heading on the developer screens. */
export function ShowcaseHeading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
      {text}
    </Text>
  )
}

const styles = createStyle({
  heading: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: theme.font_size_lg,
    color: theme.text_color_strong,
    ...autoFont(true),
  },
})
