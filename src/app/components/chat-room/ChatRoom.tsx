import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

/** What the customer-service chat room will take: its messages, sending, paging and links. */
export type ChatRoomProps = {
  messages?: readonly unknown[]
  sendMessage?: (message: unknown) => void
  onPullToRefresh?: () => void
  hasMore?: boolean
  userInfo?: unknown
  handlePressWebLink?: (url: string) => void
  sendingMessages?: readonly unknown[]
}

/** Stands in for the customer-service chat room until the messages feature brings it. */
export function ChatRoom(_props: ChatRoomProps) {
  const { common } = useI18n()
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{common.chatRoomComing}</Text>
    </View>
  )
}

const styles = createStyle({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.fill_normal },
  text: { fontSize: theme.font_size_md, color: theme.text_color_weak },
})
