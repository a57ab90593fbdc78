import { Animated, Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useTranslation } from '@/i18n'
import { RECOGNITION_GUIDE } from '@/models/exam/testConstants'

/** How a device draws the legend's card. */
export type RecognitionGuideLook = {
  card: StyleProp<ViewStyle>
  entry: StyleProp<ViewStyle>
  nextEntry: StyleProp<ViewStyle>
  dot: StyleProp<ViewStyle>
  line: StyleProp<TextStyle>
  content: StyleProp<TextStyle>
  button: StyleProp<ViewStyle>
  buttonTitle: StyleProp<TextStyle>
}

export type RecognitionGuideCardProps = {
  look: RecognitionGuideLook
  /** The card's place and entrance on the device. */
  motion: StyleProp<ViewStyle>
  onClose: () => void
}

/**
 * The colour legend of speech results: three rows, each a dot and the colour's name in its colour,
 * "：" and what it means, and the "got it" button under them.
 */
export function RecognitionGuideCard({ look, motion, onClose }: RecognitionGuideCardProps) {
  const { t, messages } = useTranslation()
  return (
    <Animated.View style={[look.card, motion]}>
      {RECOGNITION_GUIDE.map((entry, index) => (
        <View key={entry.color} style={[look.entry, index > 0 ? look.nextEntry : null]}>
          <View style={[look.dot, { backgroundColor: entry.color }]} />
          <Text style={look.line}>
            <Text style={{ color: entry.color }}>{t(entry.title)}</Text>
            <Text style={look.content}>
              {'：'}
              {t(entry.content)}
            </Text>
          </Text>
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={onClose} style={look.button}>
        <Text style={look.buttonTitle}>{messages.common.gotIt}</Text>
      </Pressable>
    </Animated.View>
  )
}

/** The legend's layer over the question, the card at its foot in the middle. */
export const recognitionGuideLayer = createStyle({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 50,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
}).layer
