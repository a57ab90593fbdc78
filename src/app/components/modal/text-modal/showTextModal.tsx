import { TextModal } from '@/app/components/modal/text-modal/TextModal'
import { OVERLAY_Z_INDEX, OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'

export type TextModalOptions = { title?: string; content?: readonly string[]; showAnimated?: boolean }

/** Opens the text modal in its own blocking overlay above every screen and returns that overlay's record. */
export function showTextModal({
  title,
  content = [],
  showAnimated = false,
}: TextModalOptions = {}): OverlayRecord {
  return OverlayManager.showWithRecord(
    (onHide) => <TextModal title={title} content={content} showAnimated={showAnimated} onHide={onHide} />,
    OVERLAY_Z_INDEX.default,
    { blocking: true, texts: [...(title ? [title] : []), ...content] },
  )
}
