import { createStyle, minTabletScale } from '@/app/components/styles'
import { TestRecordingButton } from '@/app/tests/phone/components/recognition-control-section/recording-button/TestRecordingButton'

/** The stop button of a running recording: its ring turns once every 1400 ms while it shows. */
export function PadTestRecordingButton({ onPress }: { onPress: () => void }) {
  return (
    <TestRecordingButton
      areaSize={122}
      glyphSize={96}
      onPress={onPress}
      scale={minTabletScale}
      style={styles.area}
    />
  )
}

const styles = createStyle({ area: { marginHorizontal: 48 } }, minTabletScale)
