import { View } from 'react-native'

import { SpinnerBox, spinnerStyles } from '@/app/components/spinner-box/SpinnerBox'
import { createStyle } from '@/app/components/styles'

/** A see-through layer that takes every touch, with a spinner in a dark box at its centre. */
export function LoadingVeil() {
  return (
    <View style={[spinnerStyles.cover, styles.veil]} accessibilityViewIsModal>
      <SpinnerBox />
    </View>
  )
}

const styles = createStyle({
  veil: { backgroundColor: 'transparent' },
})
