import { createModel, useModelState } from '@/models/core'

/** Facts about this run that several screens read: the build's store channel and the keyboard. */
export type AppFlagsState = {
  /** The store channel detected at start (a `CHANNEL_NAMES` value); undefined until it is known. */
  channel?: string
  /** The software keyboard is up. */
  isKeyboardShown: boolean
}

const initialState: AppFlagsState = { isKeyboardShown: false }

// Facts of the run, not of a login: they stay through log-outs and store resets.
export const appFlagsModel = createModel({
  namespace: 'appFlags',
  initialState,
  keepOnReset: true,
  actions: {
    channelDetected: (state: AppFlagsState, channel: string): AppFlagsState => ({ ...state, channel }),
    keyboardToggled: (state: AppFlagsState, isKeyboardShown: boolean): AppFlagsState => ({
      ...state,
      isKeyboardShown,
    }),
  },
})

export const useAppChannel = (): string | undefined => useModelState(appFlagsModel, (state) => state.channel)
