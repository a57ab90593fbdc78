import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { TestAutoModal } from '@/app/tests/phone/components/auto-modal/TestAutoModal'
import { AutoModeGlyph } from '@/app/tests/phone/components/testGlyphs'
import { EVENT_NAMES } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { appEvents } from '@/services/events'

export type TestAutoButtonProps = {
  setAutoNextEvent: (value: boolean) => void
  setAutoRecordEvent: (value: boolean) => void
}

/** The round auto-mode button of a test's top bar. */
export function TestAutoButton({ setAutoNextEvent, setAutoRecordEvent }: TestAutoButtonProps) {
  const { test } = useI18n()
  const open = () => {
    appEvents.emit(EVENT_NAMES.EVENT_TEST_HIDE_AUTO_GUIDE)
    TestAutoModal.show(setAutoNextEvent, setAutoRecordEvent)
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={test.autoMode}
      onPress={open}
      style={styles.button}
    >
      <AutoModeGlyph size={roundToNearestPixel(24)} />
    </TouchableOpacity>
  )
}

const styles = createStyle({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
})
