import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { modelStore } from '@/models/core/modelStore'

/** Gives every screen below it the models. */
export function ModelProvider({ children }: { children: ReactNode }) {
  return <Provider store={modelStore}>{children}</Provider>
}
