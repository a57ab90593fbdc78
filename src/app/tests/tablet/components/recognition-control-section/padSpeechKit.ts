import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import type { SpeechControlKit } from '@/app/tests/phone/components/recognition-control-section/useRecognitionControl'
import { EVENT_RECOGNITION_CHECK_GUIDE } from '@/constants/eventNames'

/**
 * The tablet's speech control: its own player and channel, and a verdict that comes after its
 * question was left is still answered for that question.
 */
export const PAD_SPEECH_KIT: SpeechControlKit = {
  player: padSharedSoundPlayer,
  recognitionCompleteSound: () => padTestSounds.recognitionCompleteSound(),
  starSound: (stars) => padTestSounds.starSound(stars),
  emitCheckGuide: (goodReading) => eventEmitter.emit(EVENT_RECOGNITION_CHECK_GUIDE, goodReading),
  reportAfterRemoval: true,
}
