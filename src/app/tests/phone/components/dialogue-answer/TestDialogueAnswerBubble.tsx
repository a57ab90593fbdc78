/*
 * Shows the expected sentence in a tappable bubble and plays its recording on the shared player.
 * The hook holds the playing state twice: React state drives the wave and the busy flag, while a
 * ref gives the callbacks the present value between renders. A tap sets both, and the callback
 * handed to the player clears them.
 */
import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { createStyle, GothamFont } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestRecognitionSentence } from '@/app/tests/phone/components/recognition-sentence/TestRecognitionSentence'
import { TestSoundAnimated } from '@/app/tests/phone/components/sound-animated/TestSoundAnimated'
import { useI18n } from '@/i18n'
import type { RecognitionWordResult } from '@/models/speech/recognitionScoring'
import type { AudioPlayer } from '@/services/audio/AudioPlayer'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'

export type TestDialogueAnswerBubbleProps = {
  sentence?: string
  results: readonly RecognitionWordResult[]
  soundUri?: string
}

/** The model answer's sound on a player: a tap plays it unless it plays; removal ends it. */
export function useModelAnswerSound(player: AudioPlayer, soundUri: string | undefined) {
  const [playing, setPlaying] = useState(false)
  // A ref, because the player's callback and the effect's clean-up outlive the render that made
  // them and still need the present values.
  const live = useRef({ playing: false, mounted: true })
  useEffect(() => {
    const state = live.current
    // Set again on each run, since the clean-up leaves false behind; after a second run of the
    // effect the wave would otherwise never stop.
    state.mounted = true
    return () => {
      // Lowered before the player is destroyed, so a callback that comes during or after that sets
      // no React state. The player is shared, so it is destroyed only if this bubble's own sound
      // is playing.
      state.mounted = false
      // the sound goes with the bubble
      if (state.playing) player.destroy()
    }
  }, [player])
  const play = () => {
    const state = live.current
    // A second tap neither restarts nor stops the sound. The ref is checked rather than `playing`,
    // which two taps before the next render would both see as false.
    if (!soundUri || state.playing) return
    state.playing = true
    setPlaying(true)
    // The ref is cleared even after removal, the React state only while mounted.
    player.play(soundUri, undefined, () => {
      state.playing = false
      if (state.mounted) setPlaying(false)
    })
  }
  return { playing, play }
}

/** The expected answer, its words coloured by the learner's reading; a tap plays it read aloud. */
export function TestDialogueAnswerBubble({ sentence, results, soundUri }: TestDialogueAnswerBubbleProps) {
  const { test } = useI18n()
  // Without a sound address the bubble can still be pressed, but it shows no wave, keeps its full
  // opacity under the finger and plays nothing.
  const { playing, play } = useModelAnswerSound(sharedSoundPlayer, soundUri)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: playing }}
      aria-label={test.playSound}
      activeOpacity={soundUri ? 0.8 : 1}
      onPress={play}
      style={styles.bubble}
      testID="dialogue-answer-bubble"
    >
      {soundUri ? <TestSoundAnimated animating={playing} style={styles.wave} /> : null}
      <TestRecognitionSentence
        onlySentence
        recognitionResult={results}
        sentence={sentence}
        textStyle={styles.word}
      />
      <View style={styles.tail} />
    </TouchableOpacity>
  )
}

const styles = createStyle({
  bubble: {
    marginRight: 12,
    maxWidth: 262,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: 'rgba(50, 205, 255, 0.1)',
    borderRadius: 12,
    borderTopRightRadius: 0,
  },
  wave: { marginTop: 1, marginRight: 8 },
  word: { fontSize: 16, lineHeight: 22, ...GothamFont.normal },
  tail: { width: 24 },
})
