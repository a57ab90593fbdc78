import { useEffect, useState } from 'react'

import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import { setPadTestResultRoute } from '@/app/tests/tablet/pad-test-session/padTestSession'
import { firstFinishRoute, userLevelFor } from '@/app/tests/tablet/test-page/firstFinishRoute'
import type { PadComboTemplateProps } from '@/app/tests/tablet/test-page/test-template/padComboTemplateContract'
import { refreshAfterUpgrade } from '@/app/tests/phone/test-template/refreshAfterUpgrade'
import {
  useComboRunner,
  type ComboRunnerLayout,
  type ComboRunnerParams,
} from '@/app/tests/phone/test-template/useComboRunner'
import { EVENT_TEST_HIDE_AUTO_GUIDE } from '@/constants/eventNames'
import { isExamTestType } from '@/models/exam/comboAnswers'
import { TestCategoryType, TestType } from '@/models/exam/testConstants'
import { reloadTestRecords } from '@/models/exam/testLoad'
import type { TestCombo, TestRecord } from '@/models/exam/testRecords'
import { APP_IDS } from '@/models/subject/subjects'
import { setReverseAudio } from '@/services/audio/audioPaths'

export type PadComboRunnerParams = ComboRunnerParams & {
  appId?: number
  seriesId?: number
  isActiveCourse?: boolean
  /** The list page fetches its records again. */
  onWritingFinished?: () => void
}

export type PadComboRunner = {
  templateProps: PadComboTemplateProps | undefined
  saving: boolean
  /** The current combo, when the test holds it. */
  comboTest: TestCombo | undefined
  transitionShown: boolean
  hideTransition: () => void
  resultShown: boolean
  /** The result overlay closed: a fluency combo's curtain follows. */
  closeResult: () => void
  curtainShown: boolean
  /** The curtain has fallen: the fluency play-back shows until the next switch. */
  finishCurtain: () => void
  requestClose: () => void
  /** Moves to another combo, as a template's next-combo button does. */
  changeCombo: (comboId: number, beforeSwitch?: () => void) => void
}

/** Whether the combo on screen was reached by a switch: read as the runner draws, never a reason to draw. */
class SwitchedFlag {
  private on = false
  get value() {
    return this.on
  }
  set(on: boolean) {
    this.on = on
  }
}

const isWriting = (combo: TestCombo | undefined) =>
  combo?.category?.toLowerCase() === TestCategoryType.Writing

/**
 * The tablet runner: the phone runner's saves, guard and close, with the tablet's steps around them:
 * the transition after every switch, the result overlay after a save and the fluency curtain after
 * it, the records of a writing combo read again as it is left, and an exam's result screen after
 * its first finish.
 */
export function usePadComboRunner(params: PadComboRunnerParams): PadComboRunner {
  const { courseId, lessonId, testType, isReviewTest, testInfo, onWritingFinished } = params
  const { appId = APP_IDS.ENGLISH, seriesId, isActiveCourse } = params
  const [records, setRecords] = useState<TestRecord[] | undefined>(params.testRecords)
  const [transitionShown, setTransitionShown] = useState(false)
  const [resultShown, setResultShown] = useState(false)
  const [curtainShown, setCurtainShown] = useState(false)
  const [fluencyResultVisible, setFluencyResultVisible] = useState(false)
  const [switched] = useState(() => new SwitchedFlag())
  const [lastUserLevel] = useState(() => userLevelFor(appId))
  const comboOf = (id: number) => testInfo.tests?.find((combo) => combo.id === id)

  useEffect(() => {
    setReverseAudio(true)
    return () => setReverseAudio(false)
  }, [])

  const layout: ComboRunnerLayout = {
    quitFirst: true,
    resetQuestionProgress: true,
    beforeGuard: (request, comboId) => {
      if (!isWriting(comboOf(comboId))) return
      if (request === 'close') return onWritingFinished?.()
      // a failed reload keeps the records held
      reloadTestRecords({ courseId, lessonId, testType, isReviewTest }).then(
        (reloaded) => reloaded && setRecords(reloaded),
        () => undefined,
      )
    },
    onSwitchStart: () => {
      setFluencyResultVisible(false)
      switched.set(true)
    },
    onSwitched: () => {
      setTransitionShown(true)
      eventEmitter.emit(EVENT_TEST_HIDE_AUTO_GUIDE)
    },
    onSaved: () => setResultShown(true),
    onLeaving: (isFirstFinish) => {
      if (!isFirstFinish || !isExamTestType(testType)) return
      if (testType === TestType.Upgrade) refreshAfterUpgrade()
      const route = firstFinishRoute({
        testType,
        courseId,
        lessonId,
        seriesId,
        appId,
        isActiveCourse,
        lastUserLevel,
      })
      if (route) setPadTestResultRoute({ courseId, lessonId, testType, isReviewTest }, route)
    },
  }
  const runner = useComboRunner(params, layout)
  const base = runner.templateProps
  const comboTest = base?.comboTest

  const templateProps: PadComboTemplateProps | undefined = base && {
    ...base,
    testRecords: records,
    isSwitchCombo: switched.value,
    resetIsSwitchCombo: () => switched.set(false),
    fluencyResultVisible,
  }
  return {
    templateProps,
    saving: runner.saving,
    comboTest,
    transitionShown,
    hideTransition: () => setTransitionShown(false),
    resultShown,
    closeResult: () => {
      setResultShown(false)
      if (comboTest?.category?.toLowerCase() === TestCategoryType.Fluency) setCurtainShown(true)
    },
    curtainShown,
    finishCurtain: () => {
      setCurtainShown(false)
      setFluencyResultVisible(true)
    },
    requestClose: () => base?.onClosePage(),
    changeCombo: (id, beforeSwitch) => base?.onChangeCombo(id, beforeSwitch),
  }
}
