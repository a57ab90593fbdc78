const FILE_SCHEME = 'file://'

/**
 * The picture address WeChat's SDK takes: Android's wants a plain path, so a leading file scheme is
 * removed there (and only when present: an address without it is already a path); other platforms
 * take the address as captured.
 */
export const localImagePath = (uri: string, os: string): string =>
  os === 'android' && uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri
