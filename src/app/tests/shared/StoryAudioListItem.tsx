import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { Text } from '@/app/components/text'

export type StoryAudioListItemProps = {
  title: string
  soundUri: string
  onPress: (soundUri: string, title: string) => void
}

/** How a device draws a row of the audio list. */
export type StoryAudioListItemLook = {
  row: StyleProp<ViewStyle>
  line: StyleProp<ViewStyle>
  title: StyleProp<TextStyle>
}

/** One row of the audio list, a fine line above it. */
export function StoryAudioListItem({
  title,
  soundUri,
  onPress,
  look,
}: StoryAudioListItemProps & { look: StoryAudioListItemLook }) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      aria-label={title}
      onPress={() => onPress(soundUri, title)}
      style={look.row}
    >
      <View style={look.line} />
      <Text style={look.title}>{title}</Text>
    </Pressable>
  )
}
