/*
 * Sizes the shared microphone button for the tablet and passes the caller's props on to it.
 */
import { createStyle, minTabletScale } from '@/app/components/styles'
import { RecordButton, type RecordButtonProps } from '@/app/tests/shared/RecordButton'

export type PadTestRecordButtonProps = RecordButtonProps

/** The microphone that starts a recording. */
export function PadTestRecordButton(props: PadTestRecordButtonProps) {
  // A plain number does not go through `createStyle`, so it is scaled here; 122 matches the touch
  // area below.
  return <RecordButton {...props} glyphSize={122 * minTabletScale} look={styles} />
}

const styles = createStyle(
  {
    area: { width: 122, height: 122, marginHorizontal: 48, alignItems: 'center', justifyContent: 'center' },
    disabled: { opacity: 0.5 },
  },
  minTabletScale,
)
