import { cacheDirectory, deleteAsync, getInfoAsync } from 'expo-file-system/legacy'

import type { VideoFiles } from '@/app/homework/components/upload-multimedia/pickHomeworkVideo'
import { appLog } from '@/services/log/appLog'

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '')

/** The device's files for a homework video: sizes, a new file in the app's own cache, removal. */
export const deviceVideoFiles: VideoFiles = {
  sizeOf: async (path) => {
    try {
      const info = await getInfoAsync(path.startsWith('/') ? `file://${path}` : path)
      return info.exists ? (info.size ?? 0) : 0
    } catch {
      // unreadable: the size check lets it through
      return 0
    }
  },
  newCachePath: () => `${withoutScheme(cacheDirectory ?? '')}homework-video-${Date.now()}.mp4`,
  remove: (path) => {
    deleteAsync(`file://${path}`, { idempotent: true }).catch((failure: unknown) =>
      appLog('homework video: the compressed copy was not removed', failure),
    )
  },
}
