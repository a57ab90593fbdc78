import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import {
  answerProgressOf,
  footerEnabledOf,
  footerTitleOf,
  type FooterState,
  isAnswerCorrect,
  isScrambleQuestion,
  isSpeechQuestion,
  seedAnswers,
} from '@/models/exam/freeComboRules'
import type { PageDirectionValue, QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { instructionOf } from '@/app/tests/phone/test-template/free-combo/freeComboQuestions'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { EVENT_NAMES } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import type { ComboAnswers, QuestionAnswer } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import {
  PageDirection,
  TEST_AUTO_NEXT_TEST_EXAM_DELAY,
  TEST_AUTO_NEXT_TEST_NORMAL_DELAY,
  TEST_AUTO_NEXT_TEST_RECOGNITION_DELAY,
  TEST_AUTO_NEXT_TEST_RECOGNITION_GUID_DELAY,
  TEST_AUTO_PLAY_DELAY,
  TEST_SAVE_TEST_DELAY,
} from '@/models/exam/testConstants'
import { appEvents } from '@/services/events'
import { throttle } from '@/utils/throttle'

export type FreeComboFooter = {
  title: string
  disabled: boolean
  previousTitle: string | undefined
  previousDisabled: boolean
  onPress: () => void
  onPreviousPress: () => void
}

/**
 * What a layout changes in the free combo's answering; the phone's is the default.
 */
export type FreeComboLayout = {
  /** Presses within this many ms after an accepted one are dropped. */
  pressWindowMs: number
  /** The exam's submit confirmation gives "取消" first, as the dialog's primary button. */
  confirmCancelFirst: boolean
  /** A move first slides the question card out; the card moves on as its slide ends. */
  slideOut: boolean
  /** Subscribes the two auto-next events of the layout's channel; answers the unsubscribe. */
  subscribeAutoNext: (stop: () => void, next: () => void) => () => void
  /** Runs when the combo first shows (the phone's one-time auto-mode tip; tablets have their own). */
  onAppear?: () => void
}

export const PHONE_FREE_COMBO: FreeComboLayout = {
  pressWindowMs: 300,
  confirmCancelFirst: false,
  slideOut: false,
  subscribeAutoNext: (stop, next) => {
    const stopping = appEvents.addListener(EVENT_NAMES.EVENT_TEST_STOP_AUTO_NEXT, stop)
    const moving = appEvents.addListener(EVENT_NAMES.EVENT_TEST_AUTO_NEXT, next)
    return () => {
      stopping.remove()
      moving.remove()
    }
  },
  onAppear: () => void TestAutoGuide.check(),
}

export type FreeCombo = {
  /** The current question's template inputs; undefined for a combo without questions. */
  questionProps: QuestionTemplateProps | undefined
  footer: FreeComboFooter
  /** The card is sliding out to the next question. */
  leaving: boolean
}

type Timer = ReturnType<typeof setTimeout> | undefined

/**
 * The free combo's answering: the draft and committed answers, judging and sounds in practice, the
 * automatic moves, the delayed save and the footer. At most one move and one save wait at a time.
 */
export function useFreeCombo(
  props: ComboTemplateProps,
  layout: FreeComboLayout = PHONE_FREE_COMBO,
): FreeCombo {
  const { comboTest, isReviewTest, isExamTest, isComplete, nextComboInfo } = props
  const { test, common } = useI18n()
  const questions = comboTest.tests ?? []
  const count = questions.length

  const [index, setIndex] = useState(0)
  const [direction, setDirection] = useState<PageDirectionValue>(PageDirection.Next)
  const [draft, setDraft] = useState<ComboAnswers>(() =>
    seedAnswers(comboTest.id, isReviewTest, props.testRecords),
  )
  const [committed, setCommitted] = useState<ComboAnswers>(() => draft)
  const [isRecognizing, setIsRecognizing] = useState(false)
  const [leaving, setLeaving] = useState(false)
  // only the question drawn as the combo opens stands in place; every later one slides in
  const [moves, setMoves] = useState(0)

  // what the timers and handlers read: always the latest, whatever render made them
  const live = useRef({
    props,
    index,
    draft,
    committed,
    moveTimer: undefined as Timer,
    saveTimer: undefined as Timer,
    /** Read by a press at once, before the card has redrawn. */
    leaving: false,
  })
  useLayoutEffect(() => {
    live.current.props = props
  })

  const writeDraft = (next: ComboAnswers) => {
    live.current.draft = next
    setDraft(next)
  }
  const writeCommitted = (next: ComboAnswers) => {
    live.current.committed = next
    setCommitted(next)
    const progress = answerProgressOf(next, count)
    comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress })
    return progress
  }

  const cancelMove = useCallback(() => {
    clearTimeout(live.current.moveTimer)
    live.current.moveTimer = undefined
  }, [])

  const markLeaving = (value: boolean) => {
    live.current.leaving = value
    setLeaving(value)
  }
  const moveTo = (nextIndex: number, nextDirection: PageDirectionValue) => {
    cancelMove()
    if (live.current.leaving) markLeaving(false)
    live.current.index = nextIndex
    setMoves((n) => n + 1)
    setIndex(nextIndex)
    setDirection(nextDirection)
  }
  const goPrevious = () => moveTo(Math.max(live.current.index - 1, 0), PageDirection.Previous)
  const goNext = () => {
    moveTo(Math.min(live.current.index + 1, count - 1), PageDirection.Next)
    if (!layout.slideOut) appEvents.emit(EVENT_NAMES.EVENT_TEST_HIDE_AUTO_GUIDE)
  }
  /** On to the next question: at once, or by the card's slide-out, which moves on as it ends. */
  const advance = () => {
    if (!layout.slideOut) return goNext()
    cancelMove()
    markLeaving(true)
  }

  /** Moves on by itself later, unless this is the last question or auto next is off. */
  const scheduleMove = (delay: number) => {
    if (live.current.index >= count - 1 || !live.current.props.autoNext) return
    cancelMove()
    live.current.moveTimer = setTimeout(() => {
      live.current.moveTimer = undefined
      advance()
    }, delay)
  }

  const saveNow = (answers: ComboAnswers) => {
    live.current.props.setPendingSave(undefined)
    live.current.props.saveFinishedInfo(answers)
  }
  const cancelDelayedSave = () => {
    if (!live.current.saveTimer) return
    clearTimeout(live.current.saveTimer)
    live.current.saveTimer = undefined
    live.current.props.setPendingSave(undefined)
  }
  /** Sends the waiting save at once (the learner leaves before its timer fires). */
  const flushDelayedSave = () => {
    if (!live.current.saveTimer) return
    clearTimeout(live.current.saveTimer)
    live.current.saveTimer = undefined
    saveNow(live.current.committed)
  }
  const saveLater = () => {
    cancelDelayedSave()
    live.current.saveTimer = setTimeout(() => {
      live.current.saveTimer = undefined
      saveNow(live.current.committed)
    }, TEST_SAVE_TEST_DELAY)
    live.current.props.setPendingSave(flushDelayedSave)
  }

  /** Practice: the answer counts, sounds, and saves the combo once every question has one. */
  const commit = (questionId: number, answer: QuestionAnswer | undefined, by: 'report' | 'press') => {
    const next = { ...live.current.committed, [String(questionId)]: answer ?? {} }
    const progress = writeCommitted(next)
    if (answer?.correct) testSounds.correctSound()
    else testSounds.incorrectSound()
    const type = questions.find((question) => question.id === questionId)?.type
    if (progress >= 1 && !isSpeechQuestion(type) && live.current.props.autoNext) {
      if (by === 'report') saveLater()
      else saveNow(next)
    }
  }

  const onSelectEvent = (questionId: number, answer: QuestionAnswer | undefined, extraDelay = 0) => {
    // judged by the question it names: a late verdict may name one the learner has left
    const named = questions.find((question) => question.id === questionId)
    const type = named?.type
    const onScreen = questions[live.current.index]?.id === questionId
    const draftNext = { ...live.current.draft, [String(questionId)]: answer }
    writeDraft(draftNext)
    if (isSpeechQuestion(type) || live.current.props.isExamTest) {
      writeCommitted({ ...draftNext })
      // a question already left keeps its answer, silently, and moves nothing
      if (!onScreen) return
      if (!live.current.props.isExamTest) {
        if (isAnswerCorrect(answer)) scheduleMove(TEST_AUTO_NEXT_TEST_RECOGNITION_DELAY + extraDelay)
      } else if (!answer || Object.keys(answer).length === 0) cancelMove()
      else if (!isSpeechQuestion(type)) scheduleMove(TEST_AUTO_NEXT_TEST_EXAM_DELAY + extraDelay)
      return
    }
    if (isScrambleQuestion(type)) return
    commit(questionId, answer, 'report')
    scheduleMove(TEST_AUTO_NEXT_TEST_NORMAL_DELAY + extraDelay)
  }

  const confirmExamSave = () => {
    const confirm = { text: common.confirm, onPress: () => saveNow(live.current.draft) }
    const cancel = { text: common.cancel }
    Alert.show({
      content: test.confirmSaveResult,
      buttons: layout.confirmCancelFirst ? [cancel, confirm] : [confirm, cancel],
    })
  }

  const press = () => {
    if (live.current.leaving) return
    const current = live.current.props
    const at = live.current.index
    const isLast = at >= count - 1
    const question = questions[at]
    const key = String(question?.id)
    const next = current.nextComboInfo
    if (!current.isReviewTest && current.isComplete && next && isLast) {
      if (next.comboId === current.comboTest.id) current.onClosePage()
      else current.onChangeCombo(next.comboId)
      return
    }
    if (current.isReviewTest || current.isComplete) {
      if (isLast) current.onClosePage()
      else advance()
      return
    }
    cancelDelayedSave()
    if (isLast && comboProgressModel.getState().answerProgress >= 1) {
      if (current.isExamTest) confirmExamSave()
      else saveNow(live.current.committed)
    } else if (current.isExamTest || live.current.committed[key]) advance()
    else if (question && live.current.draft[key]) {
      commit(question.id, live.current.draft[key] ?? undefined, 'press')
      scheduleMove(TEST_AUTO_NEXT_TEST_NORMAL_DELAY)
    }
  }
  const pressRef = useRef(press)
  useLayoutEffect(() => {
    pressRef.current = press
  })
  // one window for the combo's life: presses within it are dropped whatever redrew meanwhile
  const throttled = useRef<(() => void) | undefined>(undefined)
  useEffect(() => {
    throttled.current = throttle(() => pressRef.current(), layout.pressWindowMs)
    // one window for the combo's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  const throttledPress = useCallback(() => throttled.current?.(), [])

  useEffect(() => {
    if (isReviewTest) comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
    layout.onAppear?.()
    const state = live.current
    return () => {
      clearTimeout(state.moveTimer)
      state.moveTimer = undefined
      // answers given just before the combo went away are still saved
      if (state.saveTimer) {
        clearTimeout(state.saveTimer)
        state.saveTimer = undefined
        state.props.setPendingSave(undefined)
        state.props.saveFinishedInfo(state.committed)
      }
    }
    // once, when the combo first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // a close was asked for: no move may follow while the runner asks whether to leave
  const firstFlag = useRef(props.clearAutoNextFlag)
  useEffect(() => {
    if (props.clearAutoNextFlag !== firstFlag.current) cancelMove()
  }, [props.clearAutoNextFlag, cancelMove])

  const scheduleRef = useRef(scheduleMove)
  useLayoutEffect(() => {
    scheduleRef.current = scheduleMove
  })
  useEffect(
    () =>
      layout.subscribeAutoNext(cancelMove, () =>
        scheduleRef.current(TEST_AUTO_NEXT_TEST_RECOGNITION_GUID_DELAY),
      ),
    // the layout's channel, for the combo's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  )

  const question = questions[index]
  const key = String(question?.id)
  const answerInfo = committed[key] ?? undefined
  const footerState: FooterState = {
    questionType: question?.type,
    lastQuestion: index >= count - 1,
    isReviewTest,
    isExamTest,
    isComplete,
    nextComboInfo,
    hasCommitted: !!committed[key],
    hasDraft: !!draft[key],
    isRecognizing,
  }
  const hasCommitted = !!committed[key]
  const questionProps: QuestionTemplateProps | undefined = question && {
    courseId: props.courseId,
    lessonId: props.lessonId,
    ...instructionOf(question, comboTest),
    test: question,
    fileList: props.fileList,
    onSelectEvent,
    goPreviousTest: goPrevious,
    goNextTest: goNext,
    answerInfo,
    isReviewTest,
    isComplete,
    isExamTest,
    disabled: isRecognizing,
    firstQuestion: index === 0,
    lastQuestion: index >= count - 1,
    pageDirection: direction,
    autoPlayDelay: TEST_AUTO_PLAY_DELAY,
    setIsRecognizing: (value: boolean) => {
      if (value) cancelMove()
      setIsRecognizing(value)
    },
    autoRecord: props.autoRecord,
    hideTemplate: leaving,
    scrollRightDisabled: !hasCommitted && !isReviewTest,
    animating: moves > 0,
  }
  return {
    questionProps,
    footer: {
      title: footerTitleOf(footerState, test),
      disabled: !footerEnabledOf(footerState) || leaving,
      previousTitle: index === 0 ? undefined : test.previous,
      previousDisabled: isRecognizing,
      onPress: throttledPress,
      onPreviousPress: goPrevious,
    },
    leaving,
  }
}
