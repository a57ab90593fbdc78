import type { ReactNode } from 'react'

import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { TestArticleModalContainer } from '@/app/tests/phone/components/article-modal/TestArticleModalContainer'

/** The handle of an open overlay. */
export type Manager = OverlayHandle

/** A whole passage above the test page. */
export class TestArticleModal {
  static show(children: ReactNode): Manager {
    return OverlayManager.show(
      (onHide) => <TestArticleModalContainer onHide={onHide}>{children}</TestArticleModalContainer>,
      0,
      {
        blocking: true,
      },
    )
  }
}
