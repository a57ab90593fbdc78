import { redactLoginSecrets } from '@/utils/redact'

/** Who sends: set by `initAnalytic` and `setStudentId`, the tracking id once it is loaded. */
export type AnalyticIdentity = {
  studentId?: string | number
  os?: string
  trackingId?: string
  app?: string
  subVersion?: string
  version?: string
  platform?: string
}

/** One event: its name, its own properties, and further top-level members such as `appId`. */
export type AnalyticEvent = {
  event: string
  props?: Record<string, unknown>
  [member: string]: unknown
}

export type AnalyticsRecord = Record<string, unknown> & {
  event: string
  props: Record<string, unknown> & { platform?: string; ts: number }
}

// 0, "" and false are values the service counts; only nothing and NaN are dropped.
const isAbsent = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value))

/**
 * The body of one POST /tracking. Member order is part of the service's format: identity first, then
 * the event's members in their own order, `props` last.
 */
export function buildAnalyticsRecord(identity: AnalyticIdentity, event: AnalyticEvent, nowMs: number) {
  const { props, ...eventMembers } = event
  const members: Record<string, unknown> = {
    studentId: identity.studentId,
    os: identity.os,
    trackingId: identity.trackingId,
    app: identity.app,
    subVersion: identity.subVersion,
    version: identity.version,
    ...eventMembers,
  }
  const record: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(members)) if (!isAbsent(value)) record[name] = value
  record.props = { platform: identity.platform, ts: Math.floor(nowMs / 1000), ...props }
  // Purchase and share events carry page addresses; a token in one must not reach the dashboards.
  // Members are otherwise sent as given: a `code` is an error or course code the service counts.
  return redactLoginSecrets(record) as AnalyticsRecord
}
