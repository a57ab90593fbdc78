import { ANALYTIC_APP, ANALYTIC_EVENT_PAGE_VIEW, ANALYTIC_PLATFORM } from '@/constants/analytics'
import type { ScreenName } from '@/constants/screenNames'
import {
  buildAnalyticsRecord,
  type AnalyticEvent,
  type AnalyticIdentity,
  type AnalyticsRecord,
} from '@/services/analytics/analyticsRecord'
import { sendTracking } from '@/services/analytics/sendTracking'
import { untilAnalyticsConsent } from '@/services/consent/analyticsConsent'
import { loadTrackingId } from '@/services/analytics/trackingId'
import { $api } from '@/services/api'
import { storage, type Storage } from '@/services/storage'

export type AnalyticSettings = Pick<AnalyticIdentity, 'app' | 'platform' | 'os' | 'version' | 'subVersion'>

export type KelboAnalytic = {
  /** Each setting given and not empty replaces the current one; the others stay. */
  initAnalytic(settings: AnalyticSettings): void
  /** Later events carry this id; log-out does not clear it, so they keep the last one. */
  setStudentId(studentId: string | number | null | undefined): void
  /** Undefined until the stored id has been loaded (or made) at start. */
  getTrackingId(): string | undefined
  getApp(): string | undefined
  /** Builds the record and hands it on; never fails and nobody waits on it. */
  sendAnalyticsEvent(event: AnalyticEvent): void
  /** The page-view event "p_pages" of a page that carries a screen name. */
  sendPageView(screenName: ScreenName): void
  /** Settles when the tracking id is known (tests and the purchase page's address). */
  whenReady(): Promise<string>
  /** Replaces where records go; the tracking model registers itself here when it is created. */
  setSender(send: TrackingSender): void
}

export type TrackingSender = (record: AnalyticsRecord) => void

export type KelboAnalyticOptions = {
  storage: Pick<Storage, 'load' | 'save'>
  send: TrackingSender
  now?: () => number
  random?: () => number
}

const isGiven = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** The analytics client; it starts loading the installation's tracking id at once. */
export function createKelboAnalytic({
  storage,
  send,
  now = Date.now,
  random,
}: KelboAnalyticOptions): KelboAnalytic {
  const identity: AnalyticIdentity = { app: ANALYTIC_APP, platform: ANALYTIC_PLATFORM }
  const ready = loadTrackingId(storage, random).then((trackingId) => {
    identity.trackingId = trackingId
    return trackingId
  })

  const sendAnalyticsEvent = (event: AnalyticEvent) => {
    try {
      send(buildAnalyticsRecord(identity, event, now()))
    } catch {
      // analytics must never break the screen that reports
    }
  }

  return {
    initAnalytic(settings) {
      for (const name of ['app', 'platform', 'os', 'version', 'subVersion'] as const) {
        const value = settings[name]
        if (isGiven(value)) identity[name] = value
      }
    },
    setStudentId(studentId) {
      if (studentId !== undefined && studentId !== null && studentId !== '') identity.studentId = studentId
    },
    getTrackingId: () => identity.trackingId,
    getApp: () => identity.app,
    sendAnalyticsEvent,
    sendPageView: (screenName) =>
      sendAnalyticsEvent({ event: ANALYTIC_EVENT_PAGE_VIEW, props: { page: screenName } }),
    whenReady: () => ready,
    setSender(next) {
      send = next
    },
  }
}

/**
 * The app's one analytics client, created at start so the tracking id is ready by the first page. It
 * sits below the models, so until the tracking model takes over it posts through the gateway client
 * itself and no early event is lost.
 */
export const kelboAnalytic: KelboAnalytic = createKelboAnalytic({
  storage,
  send: untilAnalyticsConsent((record) => void sendTracking($api, record)),
})
