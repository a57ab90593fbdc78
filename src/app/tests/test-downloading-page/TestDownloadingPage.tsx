import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestCard } from '@/app/tests/test-card/TestCard'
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

export type DownloadProgressStyles = Record<
  'title' | 'track' | 'fill' | 'retry' | 'retryText',
  StyleProp<ViewStyle | TextStyle>
>

/** The percent done of a test's files, a thin bar under it and, after a failure, the retry; in a layout's styles. */
export function DownloadProgress({
  downloadFileCount,
  totalFileCount,
  downloadError,
  onDownloadRetryEvent,
  styles: look,
}: TestDownloadingPageProps & { styles: DownloadProgressStyles }) {
  const { test } = useI18n()
  const percent = downloadPercent(downloadFileCount, totalFileCount)
  return (
    <>
      <Text style={look.title as StyleProp<TextStyle>}>{test.loadingPercent({ percent })}</Text>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        aria-label={test.loading}
        style={look.track as StyleProp<ViewStyle>}
      >
        <View style={[look.fill as StyleProp<ViewStyle>, { width: `${percent}%` }]} />
      </View>
      {downloadError ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onDownloadRetryEvent}
          style={look.retry as StyleProp<ViewStyle>}
        >
          <Text style={look.retryText as StyleProp<TextStyle>}>{test.downLoadAgain}</Text>
        </TouchableOpacity>
      ) : null}
    </>
  )
}

/** The download card of a test's files: the percent done, a thin bar and, after a failure, the retry. */
export function TestDownloadingPage(props: TestDownloadingPageProps) {
  return (
    <TestCard>
      <DownloadProgress {...props} styles={styles} />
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
