import { Alert } from '@/app/components/overlay/alert/Alert'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { i18n } from '@/i18n'

export type TextModalOptions = { title?: string; content?: string; buttonText?: string; onPress?: () => void }

/**
 * The commerce feature's text and share-poster dialogs. Until that feature lands, the text dialog is the
 * kit's alert and each share poster says that sharing is on its way.
 */
export class CustomModal {
  static showTextModal({ title, content, buttonText, onPress }: TextModalOptions = {}): OverlayRecord {
    return Alert.show({ title, content, buttons: [{ text: buttonText, onPress }] })
  }

  static showReportWxShareModal(): OverlayRecord {
    return CustomModal.sharingComing()
  }

  static showRecommendGiftWxShareModal(): OverlayRecord {
    return CustomModal.sharingComing()
  }

  static showCampaignPosterWxShareModal(): OverlayRecord {
    return CustomModal.sharingComing()
  }

  private static sharingComing(): OverlayRecord {
    return Alert.show({ content: i18n.current.common.shareComing })
  }
}
