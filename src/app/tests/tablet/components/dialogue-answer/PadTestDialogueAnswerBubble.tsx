/*
 * Draws the answer bubble as one large button around the sentence. A press goes to the model
 * answer hook, whose playing flag comes back to drive both the busy state and the moving wave.
 * Colouring is left to the sentence component, which gets the recognition result unchanged.
 */
import { Platform, View } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import { PadTestRecognitionSentence } from '@/app/tests/tablet/components/recognition-sentence/PadTestRecognitionSentence'
import { PadTestSoundAnimated } from '@/app/tests/tablet/components/sound-animated/PadTestSoundAnimated'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { useModelAnswerSound } from '@/app/tests/phone/components/dialogue-answer/TestDialogueAnswerBubble'
import { useI18n } from '@/i18n'
import type { RecognitionWordResult } from '@/models/speech/recognitionScoring'

export type PadTestDialogueAnswerBubbleProps = {
  sentence?: string
  /** The model answer's local file. */
  soundUri?: string
  /**
   * May be empty: the parent passes an empty list while an exam hides its result and in a review
   * without a reading.
   */
  recognitionResult: readonly RecognitionWordResult[]
  /** No picture beside it: the bubble may be wider. */
  full?: boolean
}

/** The expected answer, its words coloured by the learner's reading; a tap plays the model answer. */
export function PadTestDialogueAnswerBubble({
  sentence,
  soundUri,
  recognitionResult,
  full = false,
}: PadTestDialogueAnswerBubbleProps) {
  const { test } = useI18n()
  // Plays through the player shared with the tablet's picture options, not one of its own.
  const { playing, play } = useModelAnswerSound(padSharedSoundPlayer, soundUri)
  // Without a sound file the bubble is still a button and a press still calls play, but an opacity
  // of 1 removes the press fade and no wave is drawn. The maximum width depends on a prop, so it
  // is set inline, and createStyle does not scale it here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: playing }}
      activeOpacity={soundUri ? 0.8 : 1}
      aria-label={test.playSound}
      onPress={play}
      style={[
        styles.bubble,
        {
          maxWidth: full
            ? padTestTheme.dialogue_section_max_width_full
            : padTestTheme.dialogue_section_max_width,
        },
      ]}
      testID="dialogue-answer-bubble"
    >
      {soundUri ? <PadTestSoundAnimated animating={playing} style={styles.wave} /> : null}
      <PadTestRecognitionSentence
        fontSize={padTestTheme.dialogue_sentence_font_size}
        onlySentence
        recognitionResult={recognitionResult}
        sentence={sentence}
        textColor={padTestTheme.text_color_medium}
        textStyle={styles.word}
      />
      <View style={styles.tail} />
    </TouchableOpacity>
  )
}

/**
 * The bubble has no right padding; the 24 wide tail, last in the wrapping row, gives the room
 * after the sentence. The square top right corner faces the avatar.
 */
const styles = createStyle(
  {
    bubble: {
      paddingVertical: 16,
      paddingLeft: 20,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      backgroundColor: 'rgba(50, 205, 255, 0.1)',
      borderRadius: 14,
      borderTopRightRadius: 0,
    },
    wave: { width: 28, height: 28, marginRight: 10 },
    word: { lineHeight: Platform.OS === 'android' ? 32 : 28, ...GothamFont.normal },
    tail: { width: 24 },
  },
  minTabletScale,
)
