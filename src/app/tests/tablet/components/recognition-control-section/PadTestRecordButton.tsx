import { createStyle, minTabletScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { MicrophoneGlyph } from '@/app/tests/phone/components/recognition-control-section/speechGlyphs'
import { useI18n } from '@/i18n'

export type PadTestRecordButtonProps = { onPress: () => void; disabled?: boolean }

/** The microphone that starts a recording. */
export function PadTestRecordButton({ onPress, disabled = false }: PadTestRecordButtonProps) {
  const { test } = useI18n()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-label={test.startRecording}
      disabled={disabled}
      onPress={onPress}
      style={[styles.area, disabled ? styles.disabled : null]}
    >
      <MicrophoneGlyph size={122 * minTabletScale} />
    </TouchableOpacity>
  )
}

const styles = createStyle(
  {
    area: { width: 122, height: 122, marginHorizontal: 48, alignItems: 'center', justifyContent: 'center' },
    disabled: { opacity: 0.5 },
  },
  minTabletScale,
)
