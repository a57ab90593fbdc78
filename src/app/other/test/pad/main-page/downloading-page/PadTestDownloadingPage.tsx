/*
 * Shows how far the download of a test's files has come, and offers a retry once it has failed. It
 * holds no state: the counts, the error flag and the retry action come from the parent. The
 * percent is worked out by the same function the phone page exports, so both layouts show the same
 * number for the same counts.
 */
import { View } from 'react-native'

import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { padTestTheme } from '@/app/other/test/pad/test-theme/padTestTheme'
import { downloadPercent } from '@/app/other/test/test-downloading-page/TestDownloadingPage'
import { useI18n } from '@/i18n'

export type PadTestDownloadingPageProps = {
  downloadFileCount: number
  totalFileCount: number
  downloadError: boolean
  onDownloadRetryEvent: () => void
}

/** The tablet's download card: the percent of the test's files ready, its bar, and after a failure the retry. */
export function PadTestDownloadingPage({
  downloadFileCount,
  totalFileCount,
  downloadError,
  onDownloadRetryEvent,
}: PadTestDownloadingPageProps) {
  const { test } = useI18n()
  // One value feeds the title, the progress bar's accessibility value and the width of the fill,
  // so they cannot disagree. With 2 of 5 files ready it is 40, and the fill covers 40 % of the
  // track.
  const percent = downloadPercent(downloadFileCount, totalFileCount)
  return (
    <View style={styles.page}>
      <View style={styles.card}>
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
      </View>
    </View>
  )
}

/**
 * The card has a minimum height rather than a fixed one, so it can grow when the retry appears
 * below the bar. The track clips its fill to keep the rounded ends.
 */
const styles = createStyle(
  {
    page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    card: {
      width: 600,
      minHeight: 110,
      paddingVertical: 20,
      borderRadius: 24,
      backgroundColor: theme.fill_base,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: 22, color: padTestTheme.text_color_medium },
    track: {
      width: 464,
      height: 8,
      marginTop: 14,
      borderRadius: 4,
      backgroundColor: '#E7E8EA',
      overflow: 'hidden',
    },
    fill: { height: 8, borderRadius: 4, backgroundColor: theme.brandAdult },
    retry: { marginTop: 10, paddingVertical: 4, paddingHorizontal: 12 },
    retryText: { fontSize: 20, color: theme.brandAdult },
  },
  minTabletScale,
)
