import {
  type NavigationAction,
  StackActions,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { Alert } from '@/app/components/overlay/alert/Alert'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { browserLeave } from '@/app/components/leave-guard/browserLeave'
import type { BackHold } from '@/app/components/leave-guard/browserLeaveTypes'
import { TestAutoGuide } from '@/app/tests/phone/components/auto-guide/TestAutoGuide'
import type {
  ComboTemplateProps,
  PendingSaveFlush,
} from '@/app/tests/phone/test-template/comboTemplateContract'
import { lostProgressWarning } from '@/app/tests/phone/test-template/lostProgressGuard'
import { refreshAfterUpgrade } from '@/app/tests/phone/test-template/refreshAfterUpgrade'
import { saveWithRetry } from '@/app/tests/phone/test-template/saveWithRetry'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'
import { useIsInClassroom } from '@/models/classroom/classroomModel'
import {
  isExamTestType,
  type ComboAnswers,
  type ComboExtra,
  type NextCombo,
} from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { buildComboSaveBody, type ComboSaveContext } from '@/models/exam/comboSaveBody'
import { loadAutoModeSwitches } from '@/models/exam/testAutoMode'
import { TestType } from '@/models/exam/testConstants'
import type { TestInfo, TestRecord } from '@/models/exam/testRecords'
import type { TestCategorySummary } from '@/models/exam/testSummary'
import { testSummaryModel } from '@/models/exam/testSummaryModel'

export type ComboRunnerParams = {
  courseId: number
  lessonId: number
  comboId: number
  testType: TestType
  isReviewTest: boolean
  testInfo: TestInfo
  testRecords: TestRecord[] | undefined
  fileList: Readonly<Record<string, string>>
}

/**
 * What a layout adds to the runner around the steps both layouts share; every step is optional and
 * the phone's is the default.
 */
export type ComboRunnerLayout = {
  /** The guard's leaving button comes first, as the dialog's primary one (the tablet's order). */
  quitFirst?: boolean
  /** A switch also starts the new combo's question progress at 0. */
  resetQuestionProgress?: boolean
  /** Before the guard of a close or a switch, with the combo being left. */
  beforeGuard?: (request: 'close' | 'switch', comboId: number) => void
  /** A switch the guard let through, before the caller's own step. */
  onSwitchStart?: () => void
  /** The end of a switch, once the new combo is current. */
  onSwitched?: (comboId: number) => void
  /** A save went through and its summary is read back. */
  onSaved?: () => void
  /** The learner leaves; `isFirstFinish` when this visit finished the whole test for the first time. */
  onLeaving?: (isFirstFinish: boolean) => void
}

const PHONE_LAYOUT: ComboRunnerLayout = {}

export type ComboRunner = {
  /** The template's inputs; undefined when the test holds no combo with the current id. */
  templateProps: ComboTemplateProps | undefined
  saving: boolean
}

type RunnerNavigation = RootStackScreenProps<'TestTemplatePage'>['navigation']

/**
 * The runner of one test's combos: the auto-mode switches, the saves by test type with their
 * proposal of the next combo, the lost-progress guard before a switch or a close, and the close
 * itself (the learner's, the back key's, the browser's, or the live classroom's).
 */
export function useComboRunner(
  params: ComboRunnerParams,
  layout: ComboRunnerLayout = PHONE_LAYOUT,
): ComboRunner {
  const { courseId, lessonId, testType, isReviewTest, testInfo, testRecords, fileList } = params
  const navigation = useNavigation<RunnerNavigation>()
  const { test } = useI18n()
  const isExamTest = isExamTestType(testType)

  // the layout's steps as of the last draw, read when a request runs
  const layoutNow = useRef(layout)
  useEffect(() => {
    layoutNow.current = layout
  })

  const [comboId, setComboId] = useState(params.comboId)
  const [savingCount, setSavingCount] = useState(0)
  const [isComplete, setIsComplete] = useState(false)
  // auto next counts as on and auto record as off until the stored choices are read, so no
  // microphone starts against the learner's choice
  const [autoNext, setAutoNext] = useState(true)
  const [autoRecord, setAutoRecord] = useState(false)
  const [clearAutoNextFlag, setClearAutoNextFlag] = useState(false)
  const [nextComboInfo, setNextComboInfo] = useState<NextCombo | undefined>(undefined)

  const live = useRef({
    mounted: true,
    comboId: params.comboId,
    savingCount: 0,
    isComplete: false,
    startedAt: 0,
    openingSummary: undefined as TestCategorySummary | undefined,
    latestSummary: undefined as TestCategorySummary | undefined,
    pendingSave: undefined as PendingSaveFlush | undefined,
    /** The template holds work that its answer progress does not show. */
    unsavedWork: undefined as boolean | undefined,
    guardAlert: undefined as OverlayRecord | undefined,
    /** A leave the runner has allowed: the next removal goes through. */
    leaving: false,
  })

  useEffect(() => {
    const state = live.current
    state.mounted = true
    state.startedAt = Date.now()
    state.openingSummary = testSummaryModel.getState().testSummary
    // a combo starts unanswered; a review's template marks it answered itself
    if (!isReviewTest) comboProgressModel.actions.setAnswerProgress({ comboId: state.comboId, progress: 0 })
    let isCurrent = true
    loadAutoModeSwitches().then((stored) => {
      if (!isCurrent) return
      setAutoNext(stored.autoNext)
      setAutoRecord(stored.autoRecord)
    })
    return () => {
      isCurrent = false
      state.mounted = false
      comboProgressModel.actions.resetProgress()
    }
    // read once, at opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const markComplete = (value: boolean) => {
    live.current.isComplete = value
    if (live.current.mounted) setIsComplete(value)
  }

  const saveFinishedInfo = useCallback(
    (answers: ComboAnswers, extra?: ComboExtra) => {
      const state = live.current
      const context: ComboSaveContext = {
        courseId,
        lessonId,
        testType,
        testInfo,
        comboId: state.comboId,
        openingComboId: params.comboId,
        startedAt: state.startedAt,
      }
      // built once: a retry after a failure sends the very same body
      const body = buildComboSaveBody(context, answers, extra, Date.now())
      state.pendingSave = undefined
      markComplete(false)
      saveWithRetry(context, body, {
        onSaving: (delta) => {
          state.savingCount += delta
          if (state.mounted) setSavingCount(state.savingCount)
        },
        onSaved: ({ summary, nextComboInfo: next }) => {
          state.latestSummary = summary
          if (!state.mounted) return
          setNextComboInfo(next)
          if (state.comboId === context.comboId) markComplete(true)
          layoutNow.current.onSaved?.()
        },
      })
    },
    [courseId, lessonId, testType, testInfo, params.comboId],
  )

  /** Sends a template's delayed save now, so that leaving keeps the answers. */
  const flushPendingSave = () => {
    const flush = live.current.pendingSave
    live.current.pendingSave = undefined
    flush?.()
  }

  /** Whether leaving now would lose answers, and which warning says so. */
  const warningNow = () => {
    const state = live.current
    return lostProgressWarning({
      isReviewTest,
      isExamTest,
      answerProgress: comboProgressModel.getState().answerProgress,
      isComplete: state.isComplete,
      isSaving: state.savingCount > 0,
      hasUnsavedWork: state.unsavedWork,
    })
  }
  const latestWarning = useRef(warningNow)
  useEffect(() => {
    latestWarning.current = warningNow
  })

  /** Warns before answers are lost; `proceed` runs at once, or after "仍然退出"; `onStay` after "继续". */
  const guard = (proceed: () => void, onStay?: () => void) => {
    const state = live.current
    const warning = warningNow()
    if (!warning) return proceed()
    const stay = { text: test.continue, onPress: onStay }
    const quit = { text: test.quit, onPress: proceed }
    state.guardAlert = Alert.show({
      content: warning === 'exam' ? test.testLostDesc2 : test.testLostDesc1,
      buttons: layoutNow.current.quitFirst ? [quit, stay] : [stay, quit],
    })
  }

  const onChangeCombo = useCallback(
    (nextId: number, beforeSwitch?: () => void) => {
      if (nextId === live.current.comboId) return
      flushPendingSave()
      layoutNow.current.beforeGuard?.('switch', live.current.comboId)
      guard(() => {
        layoutNow.current.onSwitchStart?.()
        beforeSwitch?.()
        if (!isReviewTest) {
          if (layoutNow.current.resetQuestionProgress)
            comboProgressModel.actions.setQuestionProgress({ comboId: nextId, progress: 0 })
          comboProgressModel.actions.setAnswerProgress({ comboId: nextId, progress: 0 })
        }
        markComplete(false)
        live.current.unsavedWork = undefined
        live.current.comboId = nextId
        live.current.startedAt = Date.now()
        setComboId(nextId)
        layoutNow.current.onSwitched?.(nextId)
      })
    },
    // the guard reads the live state; its texts follow the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isReviewTest, isExamTest, test],
  )

  /** The hold of the browser's back, while the runner has one (see below). */
  const heldBack = useRef<BackHold | undefined>(undefined)

  /**
   * Leaves the runner: by the removal asked for (the browser's back, a reset), else back to the test
   * page; opened by address, the runner has none below it and opens one in its place.
   */
  const leave = (action?: NavigationAction) => {
    TestAutoGuide.hide()
    live.current.leaving = true
    const hold = heldBack.current
    heldBack.current = undefined
    if (hold) return void hold.release().then(() => leaveNow(action))
    leaveNow(action)
  }
  const leaveNow = (action?: NavigationAction) => {
    if (action) return navigation.dispatch(action)
    const state = navigation.getState()
    const below = state?.routes[(state.index ?? 0) - 1]
    if (below?.name === 'TestPage') return navigation.dispatch(StackActions.pop())
    navigation.dispatch(
      StackActions.replace('TestPage', {
        courseId,
        lessonId,
        testType,
        ...(isReviewTest ? { isReviewTest } : {}),
      }),
    )
  }

  const requestClose = (action?: NavigationAction, onStay?: () => void) => {
    setClearAutoNextFlag((flag) => !flag)
    flushPendingSave()
    layoutNow.current.beforeGuard?.('close', live.current.comboId)
    guard(() => {
      const { latestSummary, openingSummary } = live.current
      const isFirstFinish =
        !!latestSummary &&
        !isReviewTest &&
        !((openingSummary?.progress ?? 0) >= 100) &&
        (latestSummary.progress ?? 0) >= 100
      const { onLeaving } = layoutNow.current
      if (onLeaving) {
        onLeaving(isFirstFinish)
        // an exam's first finish is taken once
        if (isFirstFinish && isExamTest) live.current.latestSummary = undefined
        return leave(action)
      }
      leave(action)
      if (isFirstFinish && testType === TestType.Upgrade) refreshAfterUpgrade()
    }, onStay)
  }

  // the back key always ends here; while the guard's alert is open the alert has it
  useBackHandler(
    () => {
      if (live.current.guardAlert && !live.current.guardAlert.isDestroy) return true
      requestClose()
      return true
    },
    { isEscapeKey: false },
  )

  // the browser's back, and any removal of the screen the runner did not allow, asks the same way;
  // staying puts the tab's address back on the runner, which the browser had already left
  const ownAddress = useRef<string | undefined>(undefined)
  useEffect(() => {
    const remember = () => {
      ownAddress.current = browserLeave.currentAddress()
    }
    remember()
    return navigation.addListener('focus', remember)
  }, [navigation])
  usePreventRemove(true, ({ data }) => {
    if (live.current.leaving) return navigation.dispatch(data.action)
    if (live.current.guardAlert && !live.current.guardAlert.isDestroy) return
    requestClose(data.action, () => browserLeave.returnToAddress(ownAddress.current))
  })

  // opened from its address, the runner has nothing of the tab's under it, and the browser's back
  // would leave the app: the runner holds that back and answers it as its close button
  const latestRequestClose = useRef(requestClose)
  useEffect(() => {
    latestRequestClose.current = requestClose
  })
  useEffect(() => {
    const state = navigation.getState()
    if (state?.routes[(state.index ?? 0) - 1]?.name === 'TestPage') return undefined
    const hold = browserLeave.holdBack(() => {
      if (live.current.guardAlert && !live.current.guardAlert.isDestroy) return hold?.rearm()
      latestRequestClose.current(undefined, () => hold?.rearm())
    })
    heldBack.current = hold
    return () => hold?.stop()
  }, [navigation])

  // a reload or a closed tab would drop the answers as well: the browser asks first
  useEffect(
    () =>
      browserLeave.promptBeforeUnload(() => !live.current.leaving && latestWarning.current() !== undefined),
    [],
  )

  // the live classroom takes over at once: no guard, no save
  const isInClassroom = useIsInClassroom()
  useEffect(() => {
    if (isInClassroom) leave()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInClassroom])

  const setPendingSave = useCallback((flush: PendingSaveFlush | undefined) => {
    live.current.pendingSave = flush
  }, [])

  const setUnsavedWork = useCallback((held: boolean | undefined) => {
    live.current.unsavedWork = held
  }, [])

  const comboTest = testInfo.tests?.find((combo) => combo.id === comboId)
  const templateProps: ComboTemplateProps | undefined = comboTest && {
    comboTest,
    fileList,
    testRecords,
    isReviewTest,
    isExamTest,
    isComplete,
    nextComboInfo,
    autoNext,
    autoRecord,
    setAutoNextEvent: setAutoNext,
    setAutoRecordEvent: setAutoRecord,
    clearAutoNextFlag,
    courseId,
    lessonId,
    saveFinishedInfo,
    onChangeCombo,
    onClosePage: () => requestClose(),
    setPendingSave,
    setUnsavedWork,
  }
  return { templateProps, saving: savingCount > 0 }
}
