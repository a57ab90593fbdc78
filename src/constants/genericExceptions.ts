export type ExceptionTexts = {
  readonly cn: string
  readonly en_us: string
  readonly ko: string
  readonly ja: string
}

/**
 * The texts of failures that need no reply from the server (no network, a time-out, a fault of
 * the app), which must read right before the full table has arrived.
 */
export const GENERIC_EXCEPTIONS = Object.freeze({
  'network.offline': {
    cn: '网络异常',
    en_us: 'Network Offline',
    ko: '네트워크 오류',
    ja: 'ネットワークエラー',
  },
  'network.timeout': {
    cn: '请求超时',
    en_us: 'Network Timeout',
    ko: '요청 시간이 초과되었습니다',
    ja: 'リクエストがタイムアウトしました',
  },
  'system.exception': {
    cn: '系统异常',
    en_us: 'System Exception',
    ko: '시스템 오류',
    ja: 'システムエラー',
  },
}) satisfies Readonly<Record<string, ExceptionTexts>>
