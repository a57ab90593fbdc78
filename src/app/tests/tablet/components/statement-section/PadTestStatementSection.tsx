/*
 * Shows a statement as a card holding a sound button, a sentence or both, depending on which of
 * the two it is given. Their presence also sets the button's size and the alignment. The autoplay
 * settings are simply handed to the button, so they have no effect without a sound.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestSentence } from '@/app/tests/tablet/components/sentence/PadTestSentence'
import { PadTestSoundButton } from '@/app/tests/tablet/components/sound-button/PadTestSoundButton'

export type PadTestStatementSectionProps = {
  sentence?: string
  /** The local path of the statement's sound; without it no button. */
  soundUri?: string
  big?: boolean
  autoPlay?: boolean
  autoPlayDelay?: number
  style?: StyleProp<ViewStyle>
}

/** The grey statement card: its sound button and its sentence in a row. */
export function PadTestStatementSection({
  sentence = '',
  soundUri,
  big = false,
  autoPlay,
  autoPlayDelay,
  style,
}: PadTestStatementSectionProps) {
  // An empty string counts as absent for either one.
  const both = !!soundUri && !!sentence
  // The big flag wins: 100 with or without a sentence. Otherwise the button is 60 beside a
  // sentence and 80 when it stands alone.
  const size = big ? 100 : sentence ? 60 : 80
  return (
    <View style={[styles.card, big && styles.big, both && styles.row, style]}>
      {soundUri ? (
        <PadTestSoundButton
          autoPlay={autoPlay}
          autoPlayDelay={autoPlayDelay}
          size={size}
          soundUri={soundUri}
        />
      ) : null}
      {sentence ? (
        <PadTestSentence sentence={sentence} style={both ? styles.sentenceBeside : undefined} />
      ) : null}
    </View>
  )
}

/**
 * The card is already a row and centres a single item; the row style only moves a pair to the
 * left. The sentence then takes the remaining width, so long text wraps beside the button.
 */
const styles = createStyle(
  {
    card: {
      minHeight: 102,
      borderRadius: 12,
      backgroundColor: '#F6F7F9',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    big: { paddingVertical: 32 },
    row: { justifyContent: 'flex-start' },
    sentenceBeside: { flex: 1, marginLeft: 24 },
  },
  minTabletScale,
)
