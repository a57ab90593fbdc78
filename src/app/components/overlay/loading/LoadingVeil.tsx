import { ActivityIndicator, View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { useI18n } from '@/i18n'

/** A see-through layer that takes every touch, with a spinner in a dark box at its centre. */
export function LoadingVeil() {
  const { common } = useI18n()
  return (
    <View style={styles.veil} accessibilityViewIsModal>
      <View style={styles.box} accessible accessibilityRole="progressbar" accessibilityLabel={common.loading}>
        <ActivityIndicator size="large" color="#E7E8EA" />
      </View>
    </View>
  )
}

const styles = createStyle({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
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
