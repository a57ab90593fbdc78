import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import {
  TestReviewImageModalContainer,
  type TestReviewImageModalContainerProps,
} from '@/app/tests/phone/test-template/writing-combo/review-image-modal/TestReviewImageModalContainer'

/** The handle of an open overlay. */
export type Manager = OverlayHandle

/** A writing task's picture above the test page; each showing starts at zoom 1. */
export class TestReviewImageModal {
  static show(props: Omit<TestReviewImageModalContainerProps, 'onHide'>): Manager {
    return OverlayManager.show((onHide) => <TestReviewImageModalContainer {...props} onHide={onHide} />, 0, {
      blocking: true,
    })
  }
}
