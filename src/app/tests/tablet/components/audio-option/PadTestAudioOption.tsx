/*
 * Draws one row of an audio choice and holds no state of its own: the status comes in from the
 * list, and a press on the mark goes back out with the option's id. Playing the sound takes a
 * separate path that never touches the choice.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestOption } from '@/app/tests/tablet/components/option/PadTestOption'
import { PadTestSoundButton } from '@/app/tests/tablet/components/sound-button/PadTestSoundButton'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { isDimmed, type OptionStatusValue } from '@/models/exam/optionStatus'

export type PadTestAudioOptionProps = {
  letter: string
  optionId: number
  /**
   * When undefined or empty, the row shows just the mark and the letter.
   */
  soundUri?: string
  status: OptionStatusValue
  onPress?: (optionId: number) => void
  disabled?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * One sound to choose: the mark (the only part that chooses), its letter, and a button that plays it
 * (still playable once the list is locked).
 */
export function PadTestAudioOption({
  letter,
  optionId,
  soundUri,
  status,
  onPress,
  disabled = false,
  style,
}: PadTestAudioOptionProps) {
  // Fades the letter and the sound button together; the mark gets the raw status instead.
  const dimmed = isDimmed(status)
  return (
    <View style={[styles.row, style]}>
      <PadTestOption
        label={letter}
        onPress={() => {
          // The mark is not told about `disabled`, so a press on a locked row has to be dropped
          // here.
          if (!disabled) onPress?.(optionId)
        }}
        status={status}
      />
      <Text style={[styles.letter, dimmed ? styles.dimmed : null]}>{letter}</Text>
      {soundUri ? (
        <PadTestSoundButton
          opacity={dimmed ? padTestTheme.sound_button_opacity : 1}
          size={60}
          soundUri={soundUri}
        />
      ) : null}
    </View>
  )
}

const styles = createStyle(
  {
    row: { flexDirection: 'row', alignItems: 'center', gap: 24, marginBottom: 48 },
    letter: {
      ...padTestTheme.option_text_font_family,
      fontSize: 24,
      color: padTestTheme.text_color_medium,
      minWidth: 24,
    },
    dimmed: { color: padTestTheme.option_text_opacity_color },
  },
  minTabletScale,
)
