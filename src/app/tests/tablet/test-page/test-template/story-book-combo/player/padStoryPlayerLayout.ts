import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import type { StoryPlayerLayout } from '@/app/tests/phone/test-template/story-book-combo/player/useStoryPlayer'
import { padPromptDelayOf, padStoryLeadInOf } from '@/models/exam/storyBookRules'

/** The tablet story player's prompts on their own players, its delays, and its cards on the engine's player. */
export const padStoryPlayerLayout = (isSwitchCombo: boolean): StoryPlayerLayout => ({
  prompts: {
    picture: (onPlayer, onEnd) => padTestSounds.pictureTestSound(onPlayer, onEnd),
    audio: (onPlayer, onEnd) => padTestSounds.audioTestSound(onPlayer, onEnd),
    text: (onPlayer, onEnd) => padTestSounds.textTestSound(onPlayer, onEnd),
  },
  promptDelay: padPromptDelayOf(isSwitchCombo),
  leadInOf: (kind) => padStoryLeadInOf(kind, isSwitchCombo),
  player: padSharedSoundPlayer,
  playsLoneCard: true,
})
