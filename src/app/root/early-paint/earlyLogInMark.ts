import { homeAgreementModal } from '@/i18n/zh/authenticate'

/** The consent dialog's agreeing press, as the early page (drawn in Chinese) names it. */
export const EARLY_AGREE = homeAgreementModal.agree

/** Set on the early page once it answered "同意" by drawing the log-in page. */
export const EARLY_LOG_IN_MARK = 'data-early-log-in'

/** Set on the early page once the app has started: from then on "同意" is the app's to answer. */
export const EARLY_TAKEN_MARK = 'data-app-started'
