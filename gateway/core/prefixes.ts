/** Where each of the service's roots lives on the stand-in's origin. */
export const PREFIXES = {
  API_ROOT: '/gateway/',
  S_API_ROOT: '/chat/',
  RESOURCE_URL: '/resource/',
  STATIC_URL: '/static/',
  STATIC_WEB_URL: '/web/',
  KD_RECOGNIZE_URL: '/speech/',
  KD_RECOGNIZE_LOG_URL: '/speech-log/',
  CONTROL: '/__control/',
} as const

export const isServicePath = (path: string): boolean =>
  Object.values(PREFIXES).some((prefix) => path.startsWith(prefix) || `${path}/` === prefix)
