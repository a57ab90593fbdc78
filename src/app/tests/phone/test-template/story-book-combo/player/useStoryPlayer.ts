import { useEffect, useRef, useState } from 'react'

import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import {
  type FileList,
  PROMPT_DELAY_MS,
  type PromptKind,
  promptKindOf,
  startUnlockedAt,
  storyStartDelayOf,
  storyStartLockedOf,
} from '@/models/exam/storyBookRules'
import type { TestCombo } from '@/models/exam/testRecords'
import type { AudioPlayer } from '@/services/audio/AudioPlayer'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'

/** A prompt's sound: it hands over its player once it plays, and reports its end (whatever it was) once. */
type PromptSound = (onPlayer: (player: AudioPlayer) => void, onEnd: () => void) => void
type PromptSounds = Record<Exclude<PromptKind, 'none'>, PromptSound>

/** The quiet between a prompt that ran past its slot and the story's first sound. */
export const AFTER_PROMPT_GAP_MS = 200

/** What a layout's story player plays and when: its prompts, their delay, the lead-in, its card player. */
export type StoryPlayerLayout = {
  prompts: PromptSounds
  promptDelay: number
  leadInOf: (kind: PromptKind) => number
  player: AudioPlayer
  /** A story of one card still plays it once after the lead-in. */
  playsLoneCard?: boolean
}

const PHONE_PLAYER: StoryPlayerLayout = {
  prompts: {
    picture: (onPlayer, onEnd) => testSounds.pictureTestSound(onPlayer, onEnd),
    audio: (onPlayer, onEnd) => testSounds.audioTestSound(onPlayer, onEnd),
    text: (onPlayer, onEnd) => testSounds.textTestSound(onPlayer, onEnd),
  },
  promptDelay: PROMPT_DELAY_MS,
  leadInOf: storyStartDelayOf,
  player: sharedSoundPlayer,
}

export type StoryCardState = {
  /** Told to play (each time this turns true it starts, after `playDelay`). */
  play: boolean
  playDelay: number
  /** A start that comes due waits while this is true. */
  holdStart: boolean
  /** Not the card in view: a start still waiting is dropped. */
  clearPlayDelay: boolean
  isCurrent: boolean
}

/**
 * The story player's state: the card in view and what each card's sound does, the intro prompt, and
 * when an audio combo may start answering.
 */
export function useStoryPlayer(
  comboTest: TestCombo,
  fileList: FileList,
  layout: StoryPlayerLayout = PHONE_PLAYER,
) {
  const count = comboTest.storyCards?.length ?? 0
  const [{ kind, startDelay, promptDelay, prompts, player }] = useState(() => {
    const promptKind = promptKindOf(comboTest, fileList)
    return { ...layout, kind: promptKind, startDelay: layout.leadInOf(promptKind) }
  })
  const hasComboSound = !!comboTest.soundUri && Object.hasOwn(fileList, comboTest.soundUri)
  const [current, setCurrent] = useState(1)
  const [allSeen, setAllSeen] = useState(count <= 1)
  const [stillFirst, setStillFirst] = useState(true)
  const [playCard, setPlayCard] = useState<number | undefined>(
    count > 1 || (count === 1 && layout.playsLoneCard) ? 1 : undefined,
  )
  // an audio combo whose recording cannot play here would leave the learner on a disabled button
  const [startDisabled, setStartDisabled] = useState(() => storyStartLockedOf(comboTest, fileList))
  const live = useRef({ current: 1, allSeen: count <= 1 })
  // The story's first sound starts after its lead-in, but never while the prompt still speaks (a
  // prompt longer than its slot would talk over it): a start that comes due then waits for its end.
  const [promptPlaying, setPromptPlaying] = useState(false)

  useEffect(() => {
    let intro: AudioPlayer | undefined
    let unmounted = false
    let ended = false
    let gap: ReturnType<typeof setTimeout> | undefined
    const timer = setTimeout(() => {
      if (kind === 'none') return
      prompts[kind](
        (prompt) => {
          if (unmounted) return prompt.destroy()
          intro = prompt
          if (!ended) setPromptPlaying(true)
        },
        () => {
          ended = true
          if (!unmounted) gap = setTimeout(() => setPromptPlaying(false), AFTER_PROMPT_GAP_MS)
        },
      )
    }, promptDelay)
    return () => {
      unmounted = true
      clearTimeout(timer)
      clearTimeout(gap)
      intro?.destroy()
    }
  }, [kind, prompts, promptDelay])

  /** The pager moved: the card under its offset becomes current. */
  const onCardIndex = (index: number) => {
    const next = Math.max(1, Math.min(count, index + 1))
    const state = live.current
    if (next === state.current) return
    // the previous card's sound ends with the change
    player.destroy()
    setPlayCard(state.allSeen ? undefined : next)
    if (next === count) {
      state.allSeen = true
      setAllSeen(true)
    }
    if (next !== 1) setStillFirst(false)
    state.current = next
    setCurrent(next)
  }

  const cardState = (card: number): StoryCardState => {
    const opensStory = card === 1 && stillFirst
    return {
      play: playCard === card,
      playDelay: opensStory ? startDelay : 0,
      holdStart: opensStory && promptPlaying,
      clearPlayDelay: card !== current,
      isCurrent: card === current,
    }
  }

  const onComboPlaying = (duration: number, position: number) => {
    if (startUnlockedAt(duration, position)) setStartDisabled(false)
  }
  // a recording that failed to load (or ended before any report) still lets the learner go on
  const onComboPlayEnd = () => setStartDisabled(false)

  return {
    count,
    current,
    allSeen,
    startDelay,
    /** The prompt speaks (and a little after): the story's first sound waits. */
    promptPlaying,
    startDisabled,
    hasComboSound,
    onCardIndex,
    cardState,
    onComboPlaying,
    onComboPlayEnd,
  }
}
