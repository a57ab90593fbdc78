/*
 * Renders a text message from the pieces that `textPieces` cuts out of its body. The same pieces
 * serve four uses: drawing, finding the first own link, the preview card and the copied text. A
 * tap on a link opens that link, a tap elsewhere on the bubble opens the first one, and a long
 * press copies.
 */
import * as Clipboard from 'expo-clipboard'
import { memo, useMemo } from 'react'
import { Pressable } from 'react-native'

import { bubbleStyles } from '@/app/messages/chat-room/bodies/bubbleStyle'
import { LinkPreviewCard } from '@/app/messages/chat-room/bodies/LinkPreviewCard'
import { firstOwnLink, isOwnLink, textPieces } from '@/app/messages/chat-room/bodies/textPieces'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { emojify } from '@/models/chat/emoji'
import type { ChannelMessage } from '@/wire/chat'

type Props = { message: ChannelMessage; own: boolean; onPressLink: (url: string) => void }

/** A chat text: emoji drawn, our own links blue and tappable, a card for the first one. */
export const TextMessage = memo(function TextMessage({ message, own, onPressLink }: Props) {
  const { common } = useI18n()
  // A body that is not a string becomes the empty text, which `textPieces` turns into a single
  // blank.
  const body = typeof message.body === 'string' ? message.body : ''
  const pieces = useMemo(() => textPieces(body), [body])
  const link = firstOwnLink(pieces)

  const copy = () => {
    // Separators are pieces too, so joining them gives back the text as shown, without the prefix
    // that was cut off. The toast waits until the clipboard has taken it.
    void Clipboard.setStringAsync(pieces.join('')).then(() => Toast.show(common.copySuccessTips))
  }

  // Index keys are enough here, since the pieces hold no state and change only with the body.
  return (
    <Pressable
      accessibilityRole="button"
      style={[bubbleStyles.bubble, own ? bubbleStyles.own : bubbleStyles.agent]}
      onPress={() => link && onPressLink(link)}
      onLongPress={copy}
    >
      <Text style={styles.text}>
        {pieces.map((piece, index) =>
          isOwnLink(piece) ? (
            <Text key={index} style={styles.link} onPress={() => onPressLink(piece)}>
              {piece}
            </Text>
          ) : (
            emojify(piece)
          ),
        )}
      </Text>
      {link ? <LinkPreviewCard url={link} /> : null}
    </Pressable>
  )
})

const styles = createStyle({
  text: { fontSize: 15, lineHeight: 22, color: '#333' },
  link: { color: '#0089FF', textDecorationLine: 'underline' },
})
