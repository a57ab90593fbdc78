/*
 * Runs the answering on a story question page: it keeps the answers, the page on view and the
 * reading time, and scrolls the pager it is given. State drives what is drawn, while a ref holds
 * the same answers and index for timers, the alert and throttled presses, which can outlive the
 * render that made them. The buttons do not set the index; they scroll, and the scroll offset then
 * sets it.
 */
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import { useI18n } from '@/i18n'
import type { ComboAnswers, ComboExtra, QuestionAnswer } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import type { TestCombo } from '@/models/exam/testRecords'
import { currentPageOf, storyAnswerProgressOf, storyFluencyOf } from '@/models/exam/storyBookRules'
import type { AudioPlayer } from '@/services/audio/AudioPlayer'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'
import { throttle } from '@/utils/throttle'

const AUTO_NEXT_MS = 1000
const PRESS_WINDOW_MS = 300

export type StoryQuestionsInput = {
  comboTest: TestCombo
  isExamTest: boolean
  autoNext: boolean
  saveFinishedInfo: (answers: ComboAnswers, extra?: ComboExtra) => void
}

/** What differs between the layouts' question pages. */
export type StoryQuestionsLayout = {
  pageWidth: number
  /** The player of the question and option sounds, stopped at each change of question. */
  player: AudioPlayer
  /** The exam confirmation gives "取消" first, the primary button. */
  confirmCancelFirst: boolean
  onAppear?: () => void
}

const PHONE_QUESTIONS: StoryQuestionsLayout = {
  pageWidth: testTheme.pageWidthScale,
  player: sharedSoundPlayer,
  confirmCancelFirst: false,
  onAppear: () => void TestAutoGuide.check(),
}

/**
 * The story-book question page's answering: one answer per question, the answer progress, the move
 * a second after an answer with auto next on, the footer and the submit (with the reading fluency on
 * an exam, after its confirmation).
 */
export function useStoryBookQuestions(
  input: StoryQuestionsInput,
  pager: RefObject<ScrollView | null>,
  layout: StoryQuestionsLayout = PHONE_QUESTIONS,
) {
  const { test, common } = useI18n()
  const questions = input.comboTest.tests ?? []
  const count = questions.length
  // Kept at 0 for a combo without questions, so that page 0 then counts as the last one.
  const last = Math.max(0, count - 1)
  const { pageWidth, player, confirmCancelFirst, onAppear } = layout
  const [index, setIndex] = useState(0)
  const [answers, setAnswers] = useState<ComboAnswers>({})
  // Answers and index are written here at once, beside their setState, so an event that comes
  // before the next render already sees them.
  const live = useRef({
    input,
    index: 0,
    answers: {} as ComboAnswers,
    elapsed: 0,
    autoNext: undefined as ReturnType<typeof setTimeout> | undefined,
  })
  // Without a dependency list this runs after every render, so a confirmation pressed later calls
  // the newest saveFinishedInfo.
  useLayoutEffect(() => {
    live.current.input = input
  })

  const cancelAutoNext = useCallback(() => {
    clearTimeout(live.current.autoNext)
    live.current.autoNext = undefined
  }, [])
  // Clamped to the existing pages: with 3 questions, page 3 goes to 2 and page -1 to 0.
  const scrollToPage = (page: number) =>
    pager.current?.scrollTo({ x: Math.max(0, Math.min(last, page)) * pageWidth, animated: true })

  useEffect(() => {
    onAppear?.()
    // This object stays the same for the hook's life, so the cleanup clears whichever timer is
    // pending when the page goes.
    const state = live.current
    return () => clearTimeout(state.autoNext)
    // once, as the page shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onSelectEvent = (questionId: number, answer: QuestionAnswer) => {
    const state = live.current
    // Built from the ref, not from this render's state, so two quick answers are both kept;
    // answering a question again replaces its entry.
    const next = { ...state.answers, [String(questionId)]: answer }
    state.answers = next
    setAnswers(next)
    comboProgressModel.actions.setAnswerProgress({
      comboId: state.input.comboTest.id,
      progress: storyAnswerProgressOf(
        next,
        questions.map((question) => question.id),
      ),
    })
    // A new answer restarts the wait. With 3 questions, an answer on page 0 moves to page 1 after
    // a second; on page 2, the last, nothing is scheduled.
    if (!state.input.autoNext) return
    cancelAutoNext()
    const page = questions.findIndex((question) => question.id === questionId)
    if (page < 0 || page >= last) return
    state.autoNext = setTimeout(() => {
      state.autoNext = undefined
      scrollToPage(page + 1)
    }, AUTO_NEXT_MS)
  }

  const onPageAt = (offset: number) => {
    const page = currentPageOf(offset, pageWidth, count)
    // Scroll events come many times per move; without this check each of them would destroy the
    // player.
    if (page === live.current.index) return
    // a question or option sound stops with the page
    player.destroy()
    live.current.index = page
    setIndex(page)
  }
  // Any scrolling cancels a pending automatic move, so a button press is not followed by a second
  // jump.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    cancelAutoNext()
    onPageAt(nativeEvent.contentOffset.x)
  }

  const submit = () => {
    const state = live.current
    const { isExamTest, comboTest, saveFinishedInfo } = state.input
    if (!isExamTest) return saveFinishedInfo(state.answers)
    const confirm = {
      text: common.confirm,
      // Reads the ref at the moment of confirming, so the fluency uses the time and answers held
      // then, not those from when the alert opened.
      onPress: () => {
        const fluency = storyFluencyOf(live.current.elapsed, comboTest.wordsCount, live.current.answers)
        live.current.input.saveFinishedInfo(live.current.answers, { fluency })
      },
    }
    const cancel = { text: common.cancel }
    Alert.show({
      content: test.confirmSaveResult,
      buttons: confirmCancelFirst ? [cancel, confirm] : [confirm, cancel],
    })
  }
  // The throttled functions are made once, on mount; going through this ref lets them run the
  // latest render's actions instead of the first one's.
  const actions = useRef({ previous: () => {}, main: () => {} })
  useLayoutEffect(() => {
    actions.current.previous = () => {
      cancelAutoNext()
      scrollToPage(live.current.index - 1)
    }
    actions.current.main = () => {
      if (live.current.index >= last) {
        submit()
        return
      }
      cancelAutoNext()
      scrollToPage(live.current.index + 1)
    }
  })
  // one window per button for the page's life, whatever redrew meanwhile
  const throttled = useRef<{ previous?: () => void; main?: () => void }>({})
  useEffect(() => {
    throttled.current = {
      previous: throttle(() => actions.current.previous(), PRESS_WINDOW_MS),
      main: throttle(() => actions.current.main(), PRESS_WINDOW_MS),
    }
  }, [])
  // Until the effect above has filled the ref, a press does nothing.
  const onPress = useCallback(() => throttled.current.main?.(), [])
  const onPreviousPress = useCallback(() => throttled.current.previous?.(), [])

  // An empty list gives true, so a combo without questions has its submit enabled. Unanswered
  // questions hold back the submit, not the move to the next page.
  const allAnswered = questions.every((question) => !!answers[String(question.id)])
  const onLast = index >= last
  return {
    questions,
    index,
    answers,
    onSelectEvent,
    onScroll,
    onPageAt,
    cancelAutoNext,
    // Kept in the ref alone, so the regular time reports do not redraw the page.
    onDurationChange: (elapsed: number) => {
      live.current.elapsed = elapsed
    },
    footer: {
      title: onLast ? test.submit : test.next,
      disabled: onLast && !allAnswered,
      previousTitle: index === 0 ? undefined : test.previous,
      onPress,
      onPreviousPress,
    },
  }
}
