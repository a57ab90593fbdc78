import { usePreventRemove } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { useFetch, type FetchState } from '@/app/components/hooks/useFetch'
import { browserLeave } from '@/app/components/leave-guard/browserLeave'
import { Alert, type AlertButton } from '@/app/components/overlay/alert/Alert'
import { Loading } from '@/app/components/overlay/loading/Loading'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { useTestFiles, type TestFilesState } from '@/app/tests/test-page/useTestFiles'
import { EVENT_NAMES } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import type { TestCombo, TestInfo } from '@/models/exam/testRecords'
import { upgradeModel } from '@/models/exam/upgradeModel'
import { levelModel } from '@/models/level/levelModel'
import { appEvents } from '@/services/events'

/** The course whose test places the adult learner. */
export const LEVEL_TEST_COURSE_ID = 441

export type LevelAnswer = { optionId: number; correct: boolean }

export type LevelTestState = TestFilesState & {
  load: FetchState
  /** The groups of the test once loaded; empty for a test without groups. */
  groups: TestCombo[]
  groupIndex: number
  /** The test is shown: loaded and its file check ended. */
  showsTest: boolean
  /** An answer handed on after its delay: appended to the group's answers, then the next step. */
  onAnswer: (optionId: number, correct: boolean) => void
}

const silently = (work: PromiseLike<unknown>) => void work.then(undefined, () => undefined)

/**
 * The level test's run: the content of course 441, its files, the groups in turn and the answers,
 * then the score to the service. Leaving sends nothing; an alert still open goes with the page.
 */
export function useLevelTest(): LevelTestState {
  const { newLevel, common } = useI18n()
  const { goBack: back, navigation } = useAppNavigation()
  // the failure alert holds the answers: only its own buttons may leave while it shows
  const [failureShown, setFailureShown] = useState(false)
  const isLeaving = useRef(false)
  const goBack = useCallback(() => {
    isLeaving.current = true
    back()
  }, [back])
  const ownAddress = useRef<string | undefined>(undefined)
  useEffect(() => {
    ownAddress.current = browserLeave.currentAddress()
  }, [])
  usePreventRemove(failureShown, ({ data }) => {
    if (isLeaving.current) return navigation.dispatch(data.action)
    // the browser's back: the alert stays, and so does the tab's address
    browserLeave.returnToAddress(ownAddress.current)
  })
  // a reload or a closed tab would drop them as well: the browser asks first
  useEffect(() => (failureShown ? browserLeave.promptBeforeUnload(() => true) : undefined), [failureShown])
  const [testInfo, setTestInfo] = useState<TestInfo | undefined>(undefined)
  const [groupIndex, setGroupIndex] = useState(0)
  const answers = useRef<LevelAnswer[][]>([])
  const files = useTestFiles()
  const { checkFiles } = files
  const load = useFetch(
    () => upgradeModel.requests.getTests(LEVEL_TEST_COURSE_ID),
    [],
    (outcome) => {
      const loaded = outcome?.response ?? {}
      setTestInfo(loaded)
      checkFiles(loaded)
    },
  )
  const groups = useMemo(() => testInfo?.tests ?? [], [testInfo])

  const isMounted = useRef(true)
  const alert = useRef<OverlayRecord | undefined>(undefined)
  useEffect(
    () => () => {
      isMounted.current = false
      if (alert.current && !alert.current.isDestroy) alert.current.sibling.destroy()
      Loading.hide()
    },
    [],
  )

  const submitRef = useRef<(score: number) => Promise<void>>(async () => undefined)
  const submit = useCallback(
    async (score: number) => {
      Loading.show()
      try {
        const outcome = await levelModel.requests.placementLevel(score)
        if (!isMounted.current) return
        const placed = outcome?.response
        silently(levelModel.requests.getInfo())
        if (placed)
          appEvents.emit(EVENT_NAMES.EVENT_PLACEMENT_LEVEL, {
            level: placed.level,
            subLevel: placed.subLevel,
          })
        goBack()
      } catch {
        if (!isMounted.current) return
        const buttons: AlertButton[] = [
          { text: common.cancel, onPress: goBack },
          {
            text: newLevel.retry,
            onPress: () => {
              setFailureShown(false)
              void submitRef.current(score)
            },
          },
        ]
        // the back key keeps the alert: closing it alone would strand the answers with no way to send them
        setFailureShown(true)
        alert.current = Alert.show({
          content: newLevel.submitError,
          buttons,
          dismissOnHardwareBackPress: false,
        })
      } finally {
        if (isMounted.current) Loading.hide()
      }
    },
    [common.cancel, goBack, newLevel.retry, newLevel.submitError],
  )
  useEffect(() => {
    submitRef.current = submit
  }, [submit])

  const onAnswer = useCallback(
    (optionId: number, correct: boolean) => {
      const group = groups[groupIndex]
      if (!group) return
      const given = [...(answers.current[groupIndex] ?? []), { optionId, correct }]
      answers.current[groupIndex] = given
      if (given.length < group.tests.length) return
      if (groupIndex < groups.length - 1) return setGroupIndex(groupIndex + 1)
      const score = answers.current.flat().filter((answer) => answer.correct).length
      void submit(score)
    },
    [groupIndex, groups, submit],
  )

  return {
    ...files,
    load,
    groups,
    groupIndex,
    showsTest: load.ready && !files.filesUnchecked && !files.downloading,
    onAnswer,
  }
}
