/*
 * Draws a panel that slides between zero and a fixed height and offers emoji to tap: a recently
 * used row above the full grid. The parent owns the open flag and the recent list; the panel keeps
 * only a snapshot of that list, renewed when `open` changes, so the row does not shift under the
 * finger between taps. A tap goes two ways, the updated recent list to `setRecentEmoji` and the
 * short name to `onPressEmoji`.
 */
import { memo, useEffect, useRef, useState } from 'react'
import { Animated, Pressable, ScrollView, useWindowDimensions, View } from 'react-native'

import { touchRecentEmoji } from '@/app/messages/chat-room/chatRoomRules'
import { hiddenProps } from '@/app/components/hidden/hiddenProps'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'
import { EMOJI_CHARACTERS, emojiShortnames } from '@/models/chat/emoji'
import { sceneScale } from '@/app/components/styles/sceneScale'

const OPEN_HEIGHT = 330
const OPEN_MS = 200
const CLOSE_MS = 100
/**
 * Split once at module load. The names also serve as React keys in the full grid, so they must be
 * distinct.
 */
const ALL_EMOJI = emojiShortnames.split('|')

type ItemProps = { shortName: string; onPress: (shortName: string) => void }

/** One emoji cell, seven across the panel. */
export const EmojiItem = memo(function EmojiItem({ shortName, onPress }: ItemProps) {
  const { width } = useWindowDimensions()
  // The 40 answers the content's horizontal padding, 20 on each side. The spare 1 keeps seven
  // cells just short of the row, so rounding does not wrap the seventh: with a width of 391 and a
  // scale of 1, a side is (391 - 1 - 40) / 7 = 50, and seven cells take 350 of 351.
  const side = (width - 1 - 40 * sceneScale) / 7
  // named by the emoji itself, which a reader says in the user's language, not by its short code
  const character = EMOJI_CHARACTERS[shortName] ?? shortName
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.item, { width: side, height: side }]}
      onPress={() => onPress(shortName)}
      accessibilityLabel={character}
      testID={`emoji-${shortName}`}
    >
      <Text style={styles.emoji}>{character}</Text>
    </Pressable>
  )
})

type Props = {
  open: boolean
  /** The room's recent emoji, newest first. */
  recentEmoji: readonly string[]
  setRecentEmoji: (names: string[]) => void
  /** The tapped emoji, for the input bar to append. */
  onPressEmoji: (shortName: string) => void
}

/** The emoji panel: the recently used row (as it stood when the panel opened) and all emoji. */
export const EmojiPanel = memo(function EmojiPanel({
  open,
  recentEmoji,
  setRecentEmoji,
  onPressEmoji,
}: Props) {
  const { message: texts } = useI18n()
  const height = useRef(new Animated.Value(0)).current
  const [shownRecent, setShownRecent] = useState<readonly string[]>(recentEmoji)
  const latestRecent = useRef(recentEmoji)
  // Written on each render, so the effect and `tap` read the newest list without the effect having
  // to depend on it; as a dependency it would renew the row after a tap.
  latestRecent.current = recentEmoji

  useEffect(() => {
    setShownRecent(latestRecent.current)
    // Height is a layout property, which the native driver cannot animate. Starting on the same
    // value stops a run still under way, so a quick toggle turns back from the current height.
    Animated.timing(height, {
      toValue: open ? OPEN_HEIGHT : 0,
      duration: open ? OPEN_MS : CLOSE_MS,
      useNativeDriver: false,
    }).start()
  }, [open, height])

  const tap = (shortName: string) => {
    // Built on the latest list, not on the row shown: that one is frozen while the panel is open,
    // and a second tap would drop the emoji of the first.
    setRecentEmoji(touchRecentEmoji(latestRecent.current, shortName))
    onPressEmoji(shortName)
  }

  return (
    <Animated.View style={[styles.panel, { height }]} testID="chat-emoji-panel" {...hiddenProps(!open)}>
      <ScrollView contentContainerStyle={styles.content}>
        {shownRecent.length > 0 ? (
          <>
            <Text style={styles.title}>{texts.recentEmoji}</Text>
            <View style={styles.grid}>
              {shownRecent.map((name) => (
                <EmojiItem key={`recent-${name}`} shortName={name} onPress={tap} />
              ))}
            </View>
          </>
        ) : null}
        <Text style={styles.title}>{texts.allEmoji}</Text>
        <View style={styles.grid}>
          {ALL_EMOJI.map((name) => (
            <EmojiItem key={name} shortName={name} onPress={tap} />
          ))}
        </View>
      </ScrollView>
    </Animated.View>
  )
})

const styles = createStyle({
  panel: { overflow: 'hidden', backgroundColor: '#F5F6F8' },
  content: { paddingHorizontal: 20, paddingBottom: 12 },
  title: { fontSize: 12, color: '#999ea8', marginTop: 12, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 30 },
})
