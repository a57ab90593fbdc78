import { ActivityIndicator, View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { useI18n } from '@/i18n'

/** The large light spinner in its dark rounded box that every loading layer of the app shows. */
export function SpinnerBox() {
  const { common } = useI18n()
  return (
    <View
      accessible
      accessibilityLabel={common.loading}
      accessibilityRole="progressbar"
      style={spinnerStyles.box}
    >
      {/* the box is the progress bar; its picture is not one of its own */}
      <ActivityIndicator aria-hidden color="#E7E8EA" size="large" />
    </View>
  )
}

export const spinnerStyles = createStyle({
  /** A layer over the whole parent with the box at its centre. */
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 80,
    height: 70,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
