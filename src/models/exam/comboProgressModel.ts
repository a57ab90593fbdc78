import { createModel, useModelState } from '@/models/core'

/** How far the learner is through the combo on screen: fractions 0 to 1 of its questions. */
export type ComboProgressState = { comboId: number; questionProgress: number; answerProgress: number }

const initialState: ComboProgressState = { comboId: 0, questionProgress: 0, answerProgress: 0 }

export type ComboProgress = { comboId: number; progress: number }

// Local to the runner on screen; a login change does not touch it.
export const comboProgressModel = createModel({
  namespace: 'comboProgress',
  initialState,
  actions: {
    setQuestionProgress: (state: ComboProgressState, { comboId, progress }: ComboProgress) => ({
      ...state,
      comboId,
      questionProgress: progress,
    }),
    setAnswerProgress: (state: ComboProgressState, { comboId, progress }: ComboProgress) => ({
      ...state,
      comboId,
      answerProgress: progress,
    }),
    resetProgress: (state: ComboProgressState) => ({ ...state, questionProgress: 0, answerProgress: 0 }),
  },
})

export const useAnswerProgress = (): number =>
  useModelState(comboProgressModel, (state) => state.answerProgress)
