import { RESOURCE_URL } from '@/constants/config'
import { FILE_PREFIX } from '@/constants/edition'
import { getWholeUrl } from '@/utils/url'

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i
const DOWNLOADED = 'testResource'

/**
 * The address of an option's picture: a downloaded file through the file prefix, a resource path on
 * the resource host. A path that is an address already (the browser keeps a cached file under its
 * download address) is used as it is, never prefixed twice.
 */
export function pictureAddressOf(path: string | undefined): string {
  if (!path) return ''
  if (HAS_SCHEME.test(path) || path.startsWith(RESOURCE_URL)) return path
  if (path.includes(DOWNLOADED)) return `${FILE_PREFIX}${path}`
  return getWholeUrl(path)
}

/** A question picture: its local copy, else its resource path, else none. */
export function attachmentAddressOf(localImage: string | undefined, image: string | undefined): string {
  if (localImage) return HAS_SCHEME.test(localImage) ? localImage : `${FILE_PREFIX}${localImage}`
  if (image) return getWholeUrl(image)
  return ''
}
