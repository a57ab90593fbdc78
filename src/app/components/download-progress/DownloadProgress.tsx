import { memo } from 'react'
import { View } from 'react-native'

import { ProgressBar } from '@/app/components/progress-bar/ProgressBar'
import { createStyle, fonts, getValue, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

export type DownloadProgressProps = {
  /** files done of the set being fetched */
  done: number
  /** files in the set; none yet draws an empty bar */
  total: number
  /** while true the bar stops at 98 %: the caller still has work of its own to finish */
  ready?: boolean
  /** the download failed for lack of network: a retry replaces the percentage */
  netError?: boolean
  onRefresh?: () => void
}

/** The fraction done of the set the download cache is fetching. */
export function downloadFraction(done: number, total: number, ready: boolean): number {
  return total === 0 ? 0 : ((ready ? 0.98 : 1) * done) / total
}

/** The bar of a download's files done, with the percentage, or the retry after a failure. */
export const DownloadProgress = memo(function DownloadProgress({
  done,
  total,
  ready = false,
  netError = false,
  onRefresh,
}: DownloadProgressProps) {
  const { test } = useI18n()
  const fraction = downloadFraction(done, total, ready)
  const percent = test.downloadPercent({ percent: Math.round(fraction * 100) })
  return (
    <View style={styles.column}>
      <ProgressBar
        progress={fraction}
        width={getValue(230, 326)}
        height={getValue(6, 8)}
        color={theme.brandAdult}
        progressColor={theme.brandAdult}
        unfilledColor="rgba(0, 0, 0, 0.08)"
        accessibilityLabel={percent}
      />
      {netError ? (
        <TouchableOpacity accessibilityRole="button" onPress={onRefresh}>
          <Text style={styles.text}>{test.downLoadAgain}</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.text}>{percent}</Text>
      )}
    </View>
  )
})

const styles = createStyle({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: {
    ...fonts.ArabotoFont.normal,
    fontSize: getValue(14, 18),
    color: '#4B4F57',
    marginTop: getValue(8, 12),
  },
})
