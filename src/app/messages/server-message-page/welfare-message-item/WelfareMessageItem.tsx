/*
 * Draws one benefit message inside the shared MessageCard, with a cover image above the texts. As
 * with the system card, a press hands data.action to the list page, and the memo relies on that
 * page passing the same onPress between draws.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { MessageCard } from '@/app/messages/server-message-page/MessageCard'
import type { MessageTemplate } from '@/models/message/messageModel'

type Props = { data: MessageTemplate; onPress: (action: string | undefined) => void }

/** A benefit: its cover across the card, then title and body. */
export const WelfareMessageItem = memo(function WelfareMessageItem({ data, onPress }: Props) {
  // The cover stands outside the padded content view so that it reaches the card's edges; the
  // card's hidden overflow then rounds its upper corners.
  return (
    <MessageCard label={data.title} notifyAt={data.notifyAt} onPress={() => onPress(data.action)}>
      <DefaultImage defaultViewStyle={styles.placeholder} style={styles.cover} url={data.image} />
      <View style={styles.content}>
        <Text style={styles.title}>{data.title}</Text>
        <Text style={styles.body}>{data.body}</Text>
      </View>
    </MessageCard>
  )
})

/**
 * The cover's height is fixed, so the texts below do not move when the image arrives.
 */
const styles = createStyle({
  cover: { width: '100%', height: 147 },
  placeholder: { backgroundColor: '#efefef' },
  content: { padding: theme.spacing_md },
  title: { fontSize: 16, color: theme.text_color_strong },
  body: { marginTop: 6, fontSize: 12, lineHeight: 18, color: theme.text_color_normal },
})
