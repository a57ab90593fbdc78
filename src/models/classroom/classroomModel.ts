import { createModel, useModelState } from '@/models/core'

/** Whether the live classroom is open; pages that must not run during a class read it. */
export type ClassroomState = { isEnter: boolean }

const initialState: ClassroomState = { isEnter: false }

// No reset of its own: the flag follows the classroom engine, not the login.
export const classroomModel = createModel({
  namespace: 'classroom',
  initialState,
  actions: {
    /** Set by the classroom start once the engine runs; cleared when the engine hands back. */
    enter: (_state: ClassroomState, isEnter: boolean): ClassroomState => ({ isEnter }),
  },
})

export const useIsInClassroom = (): boolean => useModelState(classroomModel, (state) => state.isEnter)
