import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestCard } from '@/app/other/test/test-card/TestCard'
import { useI18n } from '@/i18n'

export type TestDownloadingPageProps = {
  /** Files fetched or found in the cache so far, and the test's file count. */
  downloadFileCount: number
  totalFileCount: number
  downloadError: boolean
  onDownloadRetryEvent: () => void
}

const BAR_WIDTH = 220

/** How far a download is, in whole percent: 0 before its files are counted. */
export const downloadPercent = (downloadFileCount: number, totalFileCount: number): number =>
  Math.round(100 * (totalFileCount > 0 ? Math.min(1, downloadFileCount / totalFileCount) : 0))

/** The download card of a test's files: the percent done, a thin bar and, after a failure, the retry. */
export function TestDownloadingPage({
  downloadFileCount,
  totalFileCount,
  downloadError,
  onDownloadRetryEvent,
}: TestDownloadingPageProps) {
  const { test } = useI18n()
  const percent = downloadPercent(downloadFileCount, totalFileCount)
  return (
    <TestCard>
      <Text style={styles.title}>{test.loadingPercent({ percent })}</Text>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        aria-label={test.loading}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      {downloadError ? (
        <TouchableOpacity accessibilityRole="button" onPress={onDownloadRetryEvent} style={styles.retry}>
          <Text style={styles.retryText}>{test.downLoadAgain}</Text>
        </TouchableOpacity>
      ) : null}
    </TestCard>
  )
}

const styles = createStyle({
  title: { fontSize: theme.font_size_md, color: theme.text_color_medium },
  track: {
    width: BAR_WIDTH,
    height: 4,
    marginTop: 12,
    borderRadius: 2,
    backgroundColor: '#E7E8EA',
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: theme.brandAdult },
  retry: { marginTop: 12, paddingVertical: 4, paddingHorizontal: 8 },
  retryText: { fontSize: theme.font_size_md, color: theme.brandAdult },
})
