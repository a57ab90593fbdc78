import { memo } from 'react'
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { useI18n } from '@/i18n'

export type LoadingIndicatorType = 'custom' | 'system'

export type LoadingIndicatorProps = {
  /** Nothing is drawn unless true. */
  animating?: boolean
  /** Darkness of the mask, 0 (clear) to 1. */
  opacity?: number
  /** Fill the parent in the normal flow instead of lying over it. */
  inside?: boolean
  /** Let touches through the mask. */
  hideMask?: boolean
  style?: StyleProp<ViewStyle>
  /** Both kinds draw the same. */
  type?: LoadingIndicatorType
}

/** A spinner in a dark box over its parent; the mask keeps the page from being used meanwhile. */
export const LoadingIndicator = memo(function LoadingIndicator({
  animating = false,
  opacity = 0,
  inside = false,
  hideMask = false,
  style,
}: LoadingIndicatorProps) {
  const { common } = useI18n()
  if (!animating) return null
  return (
    <View
      pointerEvents={hideMask ? 'none' : 'auto'}
      style={[inside ? styles.inside : styles.over, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }, style]}
    >
      <View accessible accessibilityLabel={common.loading} accessibilityRole="progressbar" style={styles.box}>
        <ActivityIndicator color="#E7E8EA" size="large" />
      </View>
    </View>
  )
})

const styles = createStyle({
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 80,
    height: 70,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
