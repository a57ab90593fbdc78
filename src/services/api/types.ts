import type { AxiosProgressEvent } from 'axios'

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH'

/** Query values that are absent are left out; an object is sent as its JSON text. */
export type RequestQuery = Record<string, unknown>

/**
 * What a request hands to the failure display. The client reads nothing from it; the display looks
 * for `showType`, `skipCodeList` and `onErrorMessage`.
 */
export type RequestPayload = Record<string, unknown>

export type ReplayWindow = {
  /** Milliseconds a success is replayed instead of asking again; 0 or less turns replay off. */
  duration: number
  enabled?: boolean
}

export type RequestOptions = {
  /** Override the client's own headers. */
  headers?: Record<string, string>
  onUploadProgress?: (event: AxiosProgressEvent) => void
  onDownloadProgress?: (event: AxiosProgressEvent) => void
}

/**
 * One request as a request action builds it. `R` is the reply body of a success; it only types the
 * outcome and is never checked at run time.
 */
export type RequestDescription<R = unknown> = {
  method?: RequestMethod
  /** Relative to the client's base (with or without a leading "/"), or a full address used as it stands. */
  url: string
  query?: RequestQuery
  body?: unknown
  payload?: RequestPayload
  replay?: ReplayWindow
  /** The failure is never shown, whatever the payload asks for. */
  silent?: boolean
  /**
   * The reply's shape check: a 2xx JSON body it refuses is a `bad-data` failure. Without it every
   * 2xx JSON body is a success. A body that is not JSON (or none) is bad data for the gateway's
   * clients and handed on as its text by the static host's.
   */
  accepts?: (body: unknown) => boolean
  options?: RequestOptions
  /**
   * Why the request must not go out (an id in its path that is no whole number): it is not sent and
   * fails at once as bad data with this text.
   */
  refusal?: string
  /** Never set: carries the reply type. */
  readonly responseType?: R
}

/** The request as it went out. */
export type SentRequest = {
  url: string
  method: RequestMethod
  /** With the time-stamp that was sent. */
  query: RequestQuery
  body: unknown
  payload: RequestPayload | undefined
  /** When the reply arrived (or the request ended without one), unix milliseconds. */
  receivedAt: number
}

export type SuccessOutcome<R = unknown> = SentRequest & {
  ok: true
  /** The reply body as parsed JSON; its text when it is not JSON; undefined when empty. */
  response: R
  /** True when the body came from the replay store and no request was sent. */
  replayed: boolean
}

/**
 * How a request failed:
 * - `offline`: no connection, or a reply without a body;
 * - `timeout`: no reply within the client's time-out;
 * - `business`: a reply whose body names a business code (or refuses a phone number);
 * - `http`: a reply with a body that names no code;
 * - `bad-data`: a success status whose body is not JSON (or is missing) where the client expects JSON,
 *   or whose JSON body the request's shape check refuses.
 */
export type FailureKind = 'offline' | 'timeout' | 'business' | 'http' | 'bad-data'

export type FailureOutcome = SentRequest & {
  ok: false
  kind: FailureKind
  /** The reply body; absent when no reply came. */
  response?: unknown
  /** The user's text; never empty. */
  message: string
  /** Absent when no reply came. */
  httpStatus?: number
  /** Absent when no reply came. */
  businessCode?: string
}

export type RequestOutcome<R = unknown> = SuccessOutcome<R> | FailureOutcome

/** The body of a refused request as the gateway sends it. */
export type ApiErrorBody = { code?: string | number; message?: string } | { mobile: string[] }

/** The steps of a run that belong to the caller (a request action); each runs synchronously. */
export type RunHooks = {
  /** The request action's name; part of the replay key and of what `dropReplays` removes. */
  name: string
  onStart?: () => void
  onSuccess?: (outcome: SuccessOutcome) => void
  onFailure?: (outcome: FailureOutcome) => void
  /**
   * Asked when the reply is in: false means nobody wants it any more (its login has ended). The
   * run then ends with `onDropped` alone: no effects, no failure display, nothing stored for replay.
   */
  accepts?: () => boolean
  onDropped?: () => void
  /** The login a reply stored for replay belongs to (0: nobody signed in). */
  replayOwner?: number
}
