import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { MicrophoneGlyph } from '@/app/tests/phone/components/recognition-control-section/speechGlyphs'
import { useI18n } from '@/i18n'

export type TestRecordButtonProps = { onPress: () => void; disabled?: boolean }

/** Starts a recording. */
export function TestRecordButton({ onPress, disabled = false }: TestRecordButtonProps) {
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
      <MicrophoneGlyph size={toSceneScale(70)} />
    </TouchableOpacity>
  )
}

const styles = createStyle({
  area: { width: 90, height: 90, marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
})
