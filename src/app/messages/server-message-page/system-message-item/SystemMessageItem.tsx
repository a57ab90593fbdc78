/*
 * Draws one system notification inside the shared MessageCard, which adds the time label and makes
 * the whole card one button. The press hands the message's action to the onPress of the list page,
 * which decides where it leads. The memo skips redraws as long as data and onPress keep their
 * identity.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { MessageCard } from '@/app/messages/server-message-page/MessageCard'
import type { MessageTemplate } from '@/models/message/messageModel'

type Props = { data: MessageTemplate; onPress: (action: string | undefined) => void }

/** A system notification: title and body, with an action footer when it names one. */
export const SystemMessageItem = memo(function SystemMessageItem({ data, onPress }: Props) {
  // The footer depends on actionTitle alone: a message without one still passes its action on when
  // pressed. The ternary gives null for an empty title; with && the empty string itself would
  // become a child outside a Text, which React Native does not accept.
  return (
    <MessageCard label={data.title} notifyAt={data.notifyAt} onPress={() => onPress(data.action)}>
      <View style={styles.content}>
        <Text style={styles.title}>{data.title}</Text>
        <Text style={styles.body}>{data.body}</Text>
      </View>
      {data.actionTitle ? (
        <View style={styles.footer}>
          <Text numberOfLines={1} style={styles.actionTitle}>
            {data.actionTitle}
          </Text>
          <View style={styles.arrow}>
            <ArrowGlyph size={16} />
          </View>
        </View>
      ) : null}
    </MessageCard>
  )
})

/**
 * The footer's height is fixed, so its title is held to one line; flex 1 gives that title the free
 * width and keeps the arrow at the right edge.
 */
const styles = createStyle({
  content: { padding: theme.spacing_md },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.text_color_strong },
  body: { marginTop: 8, fontSize: 14, lineHeight: 20, color: theme.text_color_normal },
  footer: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing_md,
    borderTopWidth: 0.6,
    borderTopColor: '#F2F3F4',
  },
  actionTitle: { flex: 1, fontSize: 14, fontWeight: 'bold', color: theme.text_color_strong },
  // the kit's chevron points down; the footer's points on, to the right
  arrow: { transform: [{ rotate: '-90deg' }] },
})
