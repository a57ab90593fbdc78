import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { useI18n } from '@/i18n'
import { TestStatus } from '@/models/exam/testConstants'
import { TestGameId } from '@/models/homework/homeworkConstants'
import type { HomeworkLinkFields } from '@/models/homework/homeworkSubmission'
import { buildTestV2Submission } from '@/models/homework/homeworkSubmission'
import { reloadLessonProgress, saveHomework } from '@/models/homework/homeworkLoad'
import {
  answersOfRecord,
  homeworkRecordOf,
  isSubmittedIn,
  stageCombosOf,
} from '@/models/homework/homeworkRecords'
import type { TestV2Combo, TestV2Info, TestV2Record, TestV2SubTest } from '@/wire/homework'

/** The answers of a homework by combo id: a stored sub-test, or a new `{ result }`. */
export type HomeworkAnswers = Record<number, Partial<TestV2SubTest>>

export type HomeworkRunnerInput = HomeworkLinkFields & {
  courseId?: number
  lessonId?: number
  testType: number
  testInfo: TestV2Info
  testRecords: TestV2Record[]
  refreshTestRecord: () => Promise<void>
}

/** A save after which the runner moves on, 500 ms later. */
export const NEXT_COMBO_DELAY_MS = 500

type SaveOptions = { onSaved?: () => void }

/** The answers of `map` that `other` does not hold as they are. */
const answersNotIn = (map: HomeworkAnswers, other: HomeworkAnswers): HomeworkAnswers =>
  Object.fromEntries(
    Object.entries(map).filter(
      ([id, answer]) => JSON.stringify(answer) !== JSON.stringify(other[Number(id)]),
    ),
  )

const reviewOf = (record: TestV2Record | undefined): TestV2Record | undefined =>
  record && (record.status === TestStatus.Resubmit || record.status === TestStatus.Review)
    ? { ...record }
    : undefined

/**
 * The homework runner's state: the combo shown, the answers, the review, and the save of the whole
 * homework on every change with its failure alert and its move to the next combo.
 */
export function useHomeworkRunner(input: HomeworkRunnerInput) {
  const { lessonId = 0, testType, testInfo, testRecords } = input
  const { homework: testV2 } = useI18n()
  const combos = useMemo(() => stageCombosOf(testInfo.testv2, testType), [testInfo, testType])
  const record = useMemo(
    () => homeworkRecordOf(testRecords, combos[0]?.id, lessonId),
    [testRecords, combos, lessonId],
  )
  const [currentId, setCurrentId] = useState<number | undefined>(combos[0]?.id)

  // every record the service sends replaces the answers and the review the screen holds
  const [held, setHeld] = useState<{
    record: TestV2Record | undefined
    answers: HomeworkAnswers
    review: TestV2Record | undefined
  }>(() => ({
    record,
    answers: answersOfRecord(record),
    review: reviewOf(record),
  }))
  if (held.record !== record) setHeld({ record, answers: answersOfRecord(record), review: reviewOf(record) })
  const { answers, review } = held
  const setAnswers = useCallback(
    (next: HomeworkAnswers) => setHeld((before) => ({ ...before, answers: next })),
    [],
  )
  // Answers whose save failed and was cancelled: the answer area may still show them, but the service
  // never got them, so leaving asks first.
  const unsaved = useRef<HomeworkAnswers>({})

  const startedAt = useRef(0)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    startedAt.current = Date.now()
    const pending = timers.current
    return () => {
      for (const timer of pending) clearTimeout(timer)
      Loading.hide()
    }
  }, [])
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      run()
    }, ms)
    timers.current.add(timer)
  }, [])

  const latest = useRef({ input, combos, currentId, record })
  useEffect(() => {
    latest.current = { input, combos, currentId, record }
  })

  const save = useCallback(
    function saveAnswers(map: HomeworkAnswers, options: SaveOptions = {}) {
      const { input: now, combos: list, currentId: comboId, record: recordBefore } = latest.current
      if (now.courseId === undefined || now.lessonId === undefined) return
      const { courseId: course, lessonId: lesson } = now
      const body = buildTestV2Submission({
        testType: now.testType,
        answers: map,
        hasCurrentCombo: comboId !== undefined,
        startedAt: startedAt.current,
        now: Date.now(),
        roomId: now.roomId,
        teacherId: now.teacherId,
        appId: now.appId,
      })
      Loading.show()
      saveHomework(course, lesson, now.testType, body)
        .then(() => reloadLessonProgress(course, lesson))
        .then(
          () => {
            Loading.hide()
            unsaved.current = answersNotIn(unsaved.current, map)
            now.refreshTestRecord().catch(() => undefined)
            const index = list.findIndex((combo) => combo.id === comboId)
            const next = list[index + 1]
            if (next && !isSubmittedIn(recordBefore, next.id))
              later(() => setCurrentId(next.id), NEXT_COMBO_DELAY_MS)
            options.onSaved?.()
          },
          () => {
            Loading.hide()
            Alert.show({
              content: testV2.saveFailed,
              buttons: [
                { text: testV2.resubmit, onPress: () => saveAnswers(map, options) },
                // what the service holds comes back, a recording too; an answer it never had is dropped
                {
                  text: testV2.cancel,
                  onPress: () => {
                    const kept = answersOfRecord(latest.current.record)
                    unsaved.current = { ...unsaved.current, ...answersNotIn(map, kept) }
                    setAnswers(kept)
                  },
                },
              ],
            })
          },
        )
    },
    [later, testV2, setAnswers],
  )

  const onAnswerChange = useCallback(
    (change: HomeworkAnswers) => {
      const next = { ...answers, ...change }
      setAnswers(next)
      save(next)
    },
    [answers, save, setAnswers],
  )

  const submitAll = useCallback((onSaved: () => void) => save(answers, { onSaved }), [answers, save])

  /** Leaves at once, or, while an answer is unsaved, asks first: leave anyway, or save it and then leave. */
  const closeAsking = useCallback(
    (leave: () => void) => {
      const pending = unsaved.current
      if (Object.keys(pending).length === 0) return leave()
      Alert.show({
        content: testV2.unsavedOnClose,
        buttons: [
          { text: testV2.quitAnyway, onPress: leave },
          { text: testV2.resubmit, onPress: () => save({ ...answers, ...pending }, { onSaved: leave }) },
        ],
      })
    },
    [answers, save, testV2],
  )

  const currentCombo: TestV2Combo | undefined = combos.find((combo) => combo.id === currentId)
  const gameId = currentCombo ? (currentCombo.template?.gameId ?? TestGameId.Writing) : undefined
  const isLast = combos.length >= 2 && currentCombo !== undefined && combos.at(-1) === currentCombo
  const isComplete = combos.every((combo) => answers[combo.id] !== undefined)
  const isSubmitted = isSubmittedIn(record, currentId)

  return {
    combos,
    currentCombo,
    currentId,
    setCurrentId,
    answers,
    review,
    gameId,
    isLast,
    isComplete,
    isSubmitted,
    onAnswerChange,
    submitAll,
    closeAsking,
  }
}
