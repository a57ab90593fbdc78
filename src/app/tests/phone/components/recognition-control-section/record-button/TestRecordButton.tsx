/*
 * Draws the shared record button with a 70-unit glyph inside a 90-unit touch area and a
 * half-opaque disabled look, passing the caller's props through.
 */
import { createStyle, toSceneScale } from '@/app/components/styles'
import { RecordButton, type RecordButtonProps } from '@/app/tests/shared/RecordButton'

export type TestRecordButtonProps = RecordButtonProps

/** Starts a recording. */
export function TestRecordButton(props: TestRecordButtonProps) {
  return <RecordButton {...props} glyphSize={toSceneScale(70)} look={styles} />
}

const styles = createStyle({
  area: { width: 90, height: 90, marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
})
