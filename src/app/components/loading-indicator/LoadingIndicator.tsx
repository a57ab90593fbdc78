import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { SpinnerBox, spinnerStyles } from '@/app/components/spinner-box/SpinnerBox'
import { createStyle } from '@/app/components/styles'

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
  if (!animating) return null
  return (
    <View
      pointerEvents={hideMask ? 'none' : 'auto'}
      style={[
        inside ? styles.inside : spinnerStyles.cover,
        { backgroundColor: `rgba(0, 0, 0, ${opacity})` },
        style,
      ]}
    >
      <SpinnerBox />
    </View>
  )
})

const styles = createStyle({
  inside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
