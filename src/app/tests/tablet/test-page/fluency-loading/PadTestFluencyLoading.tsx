/*
 * Covers its parent with a dark layer and centres the progress bar on it, passing the finish
 * callback through unchanged.
 */
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { PadTestFluencyLoadingProgress } from '@/app/tests/tablet/test-page/fluency-loading/PadTestFluencyLoadingProgress'

/** The dark curtain over the page while a fluency combo's play-back is made ready. */
export function PadTestFluencyLoading({ onFinished }: { onFinished: () => void }) {
  // Claiming the responder at touch start keeps taps on the curtain from reaching the page
  // beneath. The curtain does not hide itself, so the parent has to remove it after `onFinished`.
  return (
    <View onStartShouldSetResponder={() => true} style={styles.curtain} testID="padTestFluencyLoading">
      <PadTestFluencyLoadingProgress onFinished={onFinished} progressColor={theme.brandAdult} />
    </View>
  )
}

const styles = createStyle({
  curtain: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
})
