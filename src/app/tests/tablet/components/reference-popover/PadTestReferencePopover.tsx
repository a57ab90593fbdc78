import { useEffect, useRef, type ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { PadTestReferencePopoverContainer } from '@/app/tests/tablet/components/reference-popover/PadTestReferencePopoverContainer'

/** An open popover: `close` runs its exit, `handle` removes it at once. */
export type PadReferencePopoverHandle = { handle: OverlayHandle; close: () => void }

/** The passage or picture of a task, on a card over the test page. */
export class PadTestReferencePopover {
  static show(content: ReactNode, style?: StyleProp<ViewStyle>): PadReferencePopoverHandle {
    const opened: PadReferencePopoverHandle = {
      handle: OverlayManager.show(
        (onHide) => (
          <PadTestReferencePopoverContainer
            onCloser={(close) => (opened.close = close)}
            onHide={onHide}
            style={style}
          >
            {content}
          </PadTestReferencePopoverContainer>
        ),
        0,
        { blocking: true },
      ),
      close: () => opened.handle.destroy(),
    }
    return opened
  }
}

/**
 * Opens popovers that belong to the calling view: any still open when the view goes (its runner
 * page closed or moved on) close with it, rather than staying over the page below.
 */
export function usePadReferencePopover() {
  const open = useRef<PadReferencePopoverHandle[]>([])
  useEffect(() => {
    const opened = open.current
    return () => {
      for (const popover of opened.splice(0)) popover.handle.destroy()
    }
  }, [])
  return (content: ReactNode, style?: StyleProp<ViewStyle>) => {
    open.current.push(PadTestReferencePopover.show(content, style))
  }
}
