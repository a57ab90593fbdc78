import { chunkOverlay } from '@/app/components/overlay/chunkOverlay'
import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'

export type EnterClassRetryModalOptions = { appointmentId: number }

// the modal's code comes when it is first shown, or ahead while the app is idle
const modal = chunkOverlay(() =>
  import('@/app/classroom/enter-class-retry-modal/EnterClassRetryModalContainer').then(
    ({ EnterClassRetryModalContainer }) => EnterClassRetryModalContainer,
  ),
)

/** The way into a booked lesson: checks it afresh, then opens the classroom. */
export class EnterClassRetryModal {
  /** Set while the modal is open; the class-start reminder keeps quiet meanwhile. */
  static sibling: OverlayHandle | undefined

  static readonly preload = modal.preload

  /** Opens the modal; while one is open a further call does nothing, so one entry opens one classroom. */
  static show({ appointmentId }: EnterClassRetryModalOptions): void {
    if (EnterClassRetryModal.sibling) return
    EnterClassRetryModal.sibling = OverlayManager.show(
      () =>
        modal.render({ appointmentId, onClose: EnterClassRetryModal.remove }, EnterClassRetryModal.remove),
      OVERLAY_Z_INDEX.alert,
    )
  }

  static remove(): void {
    const sibling = EnterClassRetryModal.sibling
    EnterClassRetryModal.sibling = undefined
    sibling?.destroy()
  }
}
