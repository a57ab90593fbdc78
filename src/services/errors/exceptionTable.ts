import type { ExceptionTexts } from '@/constants/exceptionsCode'
import { GENERIC_EXCEPTIONS } from '@/constants/genericExceptions'

type Table = Readonly<Record<string, ExceptionTexts>>

// The full table is texts in four languages for every business code, about 18 KiB that only a
// failed request reads; the browser keeps it out of the start-up scripts and fetches it with the
// first request, which waits for it. Until then the generic texts answer.
let table: Table = GENERIC_EXCEPTIONS
let loading: Promise<void> | undefined

export const loadExceptionTable = (): Promise<void> => {
  loading ??= import('@/constants/exceptionsCode').then(
    ({ EXCEPTIONS_CODE }) => {
      // a module that came without its table (a runtime torn down under the import) changes nothing
      if (EXCEPTIONS_CODE) table = EXCEPTIONS_CODE
      else loading = undefined
    },
    (error: unknown) => {
      // a download that failed is tried again by the next request
      loading = undefined
      throw error
    },
  )
  return loading
}

/** The texts known now: the full table once it has arrived, else the generic ones. */
export const exceptionTable = (): Table => table
