import { memo } from 'react'
import { View } from 'react-native'

import {
  DownloadProgress,
  type DownloadProgressProps,
} from '@/app/components/download-progress/DownloadProgress'
import { createStyle } from '@/app/components/styles'

export type DownloadProgressPageProps = DownloadProgressProps

/** The whole page a screen shows while the files it needs are fetched. */
export const DownloadProgressPage = memo(function DownloadProgressPage(props: DownloadProgressPageProps) {
  return (
    <View style={styles.page}>
      <DownloadProgress {...props} />
    </View>
  )
})

const styles = createStyle({
  page: { flex: 1, backgroundColor: '#DBE0F3', alignItems: 'center', justifyContent: 'center' },
})
