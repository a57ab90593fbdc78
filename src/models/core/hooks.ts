import { shallowEqual, useSelector } from 'react-redux'

import type { Model } from '@/models/core/createModel'
import { readRecord, type RootState } from '@/models/core/modelStore'
import type { RequestRecord } from '@/models/core/types'

type AnyModel<S> = Pick<Model<S>, 'select'>
type Recorded = { readonly key: string }

const EMPTY_RECORD: RequestRecord = Object.freeze({ loading: false })

/**
 * A model's state, or the part a selector picks, for a screen. The screen redraws only when that
 * part changes: a changed top-level field by identity.
 */
export function useModelState<S>(model: AnyModel<S>): S
export function useModelState<S, T>(model: AnyModel<S>, selector: (state: S) => T): T
export function useModelState<S, T>(model: AnyModel<S>, selector?: (state: S) => T): S | T {
  return useSelector(
    (root: RootState) => (selector ? selector(model.select(root)) : model.select(root)),
    shallowEqual,
  )
}

/** The record of a request action's (or composed action's) last run. */
export function useRequestRecord(action: Recorded): RequestRecord {
  return useSelector((root: RootState) => readRecord(root, action.key) ?? EMPTY_RECORD, shallowEqual)
}

/** True while any of the request actions runs. */
export function useAnyLoading(...actions: Recorded[]): boolean {
  return useSelector((root: RootState) =>
    actions.some((action) => readRecord(root, action.key)?.loading === true),
  )
}
