/*
 * Draws one title and value row, either as plain information or as a pressable link, depending on
 * whether onPress is given. Both forms share the same body, style and spoken label, so they look
 * alike and differ in behaviour and role.
 */
import { StyleSheet, View } from 'react-native'

import { autoFont, createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

export type AboutUsItemProps = { title: string; content: string; onPress?: () => void }

/** A line of the about page: what it is at the left, its value at the right. */
export function AboutUsItem({ title, content, onPress }: AboutUsItemProps) {
  const body = (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
    </>
  )
  // Setting accessible joins the two texts into one element, read out as "title content" and not
  // as two separate stops.
  if (!onPress)
    return (
      <View accessible accessibilityLabel={`${title} ${content}`} style={styles.row}>
        {body}
      </View>
    )
  return (
    <TouchableOpacity
      accessibilityLabel={`${title} ${content}`}
      accessibilityRole="link"
      style={styles.row}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  )
}

/**
 * The divider uses hairlineWidth, the thinnest line the device can draw, and the fixed height
 * keeps the rows even.
 */
const styles = createStyle({
  row: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_color,
  },
  title: { fontSize: theme.font_size_md, color: theme.text_color_normal, ...autoFont() },
  content: { fontSize: theme.font_size_md, color: theme.text_color_strong },
})
