/*
 * Fetches the preview of one link and shows its title, description and icon, each only if present.
 * The request starts after mount and again whenever the url changes, and the card takes no space
 * until a result arrives.
 */
import { memo, useEffect, useState } from 'react'
import { Image, View } from 'react-native'

import { getLinkPreview, type LinkPreviewResult } from '@/app/messages/chat-room/bodies/linkPreview'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'

/** The card below a text for its first own link; nothing while loading or after a failure. */
export const LinkPreviewCard = memo(function LinkPreviewCard({ url }: { url: string }) {
  const [result, setResult] = useState<LinkPreviewResult | undefined>()

  useEffect(() => {
    let current = true
    // Drops the card of the previous url at once, so it never stands under the new link while that
    // one loads.
    setResult(undefined)
    getLinkPreview(url).then(
      (found) => current && setResult(found),
      () => undefined,
    )
    // Answers can arrive out of order; this makes a late one for an earlier url have no effect.
    return () => {
      current = false
    }
  }, [url])

  if (!result) return null
  // The icon address may be relative, so it is combined with the page's url before it is loaded.
  return (
    <View style={styles.card} testID="chat-link-card">
      <View style={styles.texts}>
        {result.title ? <Text style={styles.title}>{result.title}</Text> : null}
        {result.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {result.description}
          </Text>
        ) : null}
      </View>
      {result.icon ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: new URL(result.icon, url).href }}
          style={styles.icon}
        />
      ) : null}
    </View>
  )
})

const styles = createStyle({
  card: { width: 224, marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  description: { fontSize: 12, color: '#666', marginTop: 2 },
  icon: { width: 32, height: 32 },
})
