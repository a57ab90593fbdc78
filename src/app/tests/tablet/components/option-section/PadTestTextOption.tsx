/*
 * Puts an option's mark, optional sound button and text in one row. The status flows in from the
 * list and sets both the mark and the dimming, while a press on the mark flows out as the option's
 * id. The text itself has no press handler.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestOption } from '@/app/tests/tablet/components/option/PadTestOption'
import { OPTION_LABEL } from '@/app/tests/tablet/components/option/optionLabel'
import { PadTestSoundButton } from '@/app/tests/tablet/components/sound-button/PadTestSoundButton'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { isDimmed, type OptionStatusValue } from '@/models/exam/optionStatus'

export type PadTestTextOptionProps = {
  content: string
  optionId: number
  /** The local path of the option's sound. */
  soundUri?: string
  /**
   * Not enough alone: the button also needs a non-empty soundUri.
   */
  enableOptionSound?: boolean
  status: OptionStatusValue
  onPress?: (optionId: number) => void
  /**
   * Stops picking only. The sound button is not told of it, so a locked option can still be heard.
   */
  disabled?: boolean
  style?: StyleProp<ViewStyle>
}

/** One text answer: its mark (the only part that picks), its sound button when it has one, its text. */
export function PadTestTextOption({
  content,
  optionId,
  soundUri,
  enableOptionSound = true,
  status,
  onPress,
  disabled = false,
  style,
}: PadTestTextOptionProps) {
  // Fades the sound button and recolours the text; the mark gets the status itself and handles its
  // own look.
  const dimmed = isDimmed(status)
  return (
    <View style={[styles.row, style]} testID={`pad-text-option-${optionId}`}>
      <PadTestOption
        label={content}
        onPress={() => {
          // The lock is enforced here, because the mark is not given the disabled flag and still
          // reports its presses.
          if (!disabled) onPress?.(optionId)
        }}
        status={status}
      />
      {enableOptionSound && soundUri ? (
        <PadTestSoundButton
          opacity={dimmed ? padTestTheme.sound_button_opacity : 1}
          size={40}
          soundUri={soundUri}
          style={styles.sound}
        />
      ) : null}
      <Text style={[styles.text, dimmed ? styles.dimmed : null]}>{content}</Text>
    </View>
  )
}

/**
 * The text takes the width left by the mark and button, so long answers wrap inside the row.
 */
const styles = createStyle(
  {
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
    sound: { marginLeft: 8 },
    text: { ...OPTION_LABEL, flex: 1 },
    dimmed: { color: padTestTheme.option_text_opacity_color },
  },
  minTabletScale,
)
