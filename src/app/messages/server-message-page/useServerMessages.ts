import { useCallback, useEffect, useRef, useState } from 'react'

import { useFetch } from '@/app/components/hooks/useFetch'
import { useModelState, useRequestRecord } from '@/models/core'
import { messageModel, messageSliceOf, type MessageTarget } from '@/models/message/messageModel'

/** Next pages are asked for at most once in this window; end signals inside it are dropped. */
export const NEXT_PAGE_WINDOW_MS = 1000

/**
 * A target's list for its page: the first load (none when the message centre has just loaded page 1
 * into the model), the read mark sent once on opening, and the next page when the list's end comes
 * near. `initData` is only believed while the model holds a loaded page: opened from its address (a
 * reload) the page loads page 1 itself.
 */
export function useServerMessages(target: MessageTarget, initData: boolean) {
  const slice = useModelState(messageModel, (state) => messageSliceOf(state, target))
  const [isPreloaded] = useState(() => initData && messageSliceOf(messageModel.getState(), target).page > 0)
  const load = useFetch(
    () => (isPreloaded ? undefined : messageModel.requests.fetchMessage(target)),
    [target],
  )
  const paging = useRequestRecord(messageModel.requests.fetchMessage)

  useEffect(() => {
    void messageModel.requests.postMessageRead(target)
  }, [target])

  const lastAsked = useRef(Number.NEGATIVE_INFINITY)
  const loadNextPage = useCallback(() => {
    const { page, end } = messageSliceOf(messageModel.getState(), target)
    if (end || page === 0) return
    const now = Date.now()
    if (now - lastAsked.current < NEXT_PAGE_WINDOW_MS) return
    lastAsked.current = now
    // a failed page leaves the list as it was; the next end signal asks again
    void messageModel.requests.fetchMessage(target, page + 1)
  }, [target])

  return { slice, load, isPaging: paging.loading, loadNextPage }
}
