/*
 * Gives the shared recognizing text the tablet's scaled spacing and colour, and leaves visibility
 * and the moving dots to that component.
 */
import { createStyle, minTabletScale } from '@/app/components/styles'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { TestRecognizingText } from '@/app/tests/phone/components/recognition-control-section/recognizing-text/TestRecognizingText'

/** "校对中" and its stepping dots while a score is awaited. */
export function PadTestRecognizingText({ visible }: { visible: boolean }) {
  return <TestRecognizingText style={styles.row} textStyle={styles.text} visible={visible} />
}

/**
 * Centred with no left margin, so the text lines up under the centred button row.
 */
const styles = createStyle(
  {
    row: { marginLeft: 0, marginTop: 12, justifyContent: 'center' },
    text: { fontSize: 20, color: padTestTheme.text_color_weak },
  },
  minTabletScale,
)
