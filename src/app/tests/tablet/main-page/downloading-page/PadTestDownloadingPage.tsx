/*
 * Reads the two file counts from the file model and hands them, with the failure flag and the
 * retry callback, to the DownloadProgress component of the other test pages. The whole style sheet
 * goes along, so sizes and colours are decided here and the content of the card is decided there.
 * Nothing here starts or repeats a download: a retry goes straight to the caller's callback.
 */
import { View } from 'react-native'

import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { DownloadProgress } from '@/app/tests/test-downloading-page/TestDownloadingPage'
import { useModelState } from '@/models/core'
import { fileModel } from '@/models/file/fileModel'

export type PadTestDownloadingPageProps = {
  downloadError: boolean
  onDownloadRetryEvent: () => void
}

/** The tablet's download card: the percent of the test's files ready, its bar, and after a failure the retry. */
export function PadTestDownloadingPage({ downloadError, onDownloadRetryEvent }: PadTestDownloadingPageProps) {
  const downloadFileCount = useModelState(fileModel, (state) => state.downloadFileCount)
  const totalFileCount = useModelState(fileModel, (state) => state.totalFileCount)
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <DownloadProgress
          downloadError={downloadError}
          downloadFileCount={downloadFileCount}
          onDownloadRetryEvent={onDownloadRetryEvent}
          styles={styles}
          totalFileCount={totalFileCount}
        />
      </View>
    </View>
  )
}

/**
 * Only page and card are used in this component; the other entries reach DownloadProgress through
 * its styles prop, so their names must stay as it expects. The 464 wide track leaves (600 - 464) /
 * 2 = 68 on either side of the card, and its hidden overflow clips the fill to the rounded ends.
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
