import { memo, type ComponentType } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'
import { formatTimestamp } from '@/utils/formatTimestamp'

/** One row of the message centre. */
export type MessageEntry = {
  id: number
  title: string
  newMessage: { time?: string | number; text?: string }
  /** Unread messages; the row shows a dot, never the number. */
  newMessageCount: number
  icon: ComponentType<{ size: number }>
  router: 'CustomerServiceChatPage' | 'SystemMessagePage' | 'WelfareMessagePage'
  params: object
}

type Props = { data: MessageEntry; onPress: (entry: MessageEntry) => void }

const ICON_SIZE = 40

/** A row: the kind's icon with its unread dot, the title and the newest time, the preview below. */
export const MessageEntryItem = memo(function MessageEntryItem({ data, onPress }: Props) {
  const { message } = useI18n()
  const { title, newMessage, newMessageCount, icon: Icon } = data
  const hasUnread = newMessageCount > 0
  const time = newMessage.time === undefined ? '' : formatTimestamp(newMessage.time)
  // the row is named by what it shows (title, time, preview), and the dot, drawn on the icon but kept
  // last, adds that there is something new
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(data)} style={styles.row}>
      <View style={styles.icon}>
        <Icon size={ICON_SIZE} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </View>
        {newMessage.text ? (
          <Text numberOfLines={1} style={styles.preview}>
            {newMessage.text}
          </Text>
        ) : null}
      </View>
      {hasUnread ? (
        <View aria-label={message.unread} role="img" style={styles.dot} testID={`unread-dot-${data.id}`} />
      ) : null}
    </TouchableOpacity>
  )
})

const styles = createStyle({
  row: {
    height: 86,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing_h,
    backgroundColor: theme.fill_base,
    borderBottomWidth: 0.6,
    borderBottomColor: '#F2F3F4',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // over the icon's upper right corner; the row is 86 high and centres the 40-point icon
  dot: {
    position: 'absolute',
    top: 21,
    left: theme.spacing_h + ICON_SIZE - 10,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: theme.fill_base,
    backgroundColor: '#FF3B30',
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: theme.font_size_lg, fontWeight: 'bold', color: theme.text_color_strong },
  time: { marginLeft: 8, fontSize: theme.font_size_sm, color: theme.text_color_weak },
  preview: { marginTop: 6, fontSize: theme.font_size_md, color: theme.text_color_normal },
})
