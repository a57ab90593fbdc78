/*
 * Checks that the hook re-renders with the store's download counts: starting a set replaces the
 * total and zeroes the done count, so 1 of 3 becomes 0 of 5.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { ModelProvider, resetStore } from '@/models/core'
import { fileModel, useDownloadCounts } from '@/models/file/fileModel'

const wrapper = ({ children }: { children: ReactNode }) => <ModelProvider>{children}</ModelProvider>

beforeEach(() => resetStore())

it('follows the download cache: a new set starts from none done, each file counts one', () => {
  const { result } = renderHook(() => useDownloadCounts(), { wrapper })
  expect(result.current).toEqual({ done: 0, total: 0 })
  // `act` flushes the re-render before `result.current` is read.
  act(() => {
    fileModel.actions.setStarted(3)
    fileModel.actions.fileDone()
  })
  expect(result.current).toEqual({ done: 1, total: 3 })
  act(() => fileModel.actions.setStarted(5))
  expect(result.current).toEqual({ done: 0, total: 5 })
})
