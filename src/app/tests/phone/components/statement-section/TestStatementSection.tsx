/*
 * Lays out a question's statement as a row with an optional sound button and an optional sentence,
 * where an empty string counts as missing. The sound and the autoplay settings go straight to the
 * button, and the sentence takes the width left beside it. Without a sentence the row's content is
 * centred.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestSentence } from '@/app/tests/phone/components/sentence/TestSentence'
import { TestSoundButton } from '@/app/tests/phone/components/sound-button/TestSoundButton'

export type TestStatementSectionProps = {
  sentence?: string
  soundUri?: string
  big?: boolean
  onlySoundSize?: number
  autoPlay?: boolean
  autoPlayDelay?: number
  style?: StyleProp<ViewStyle>
}

/** A question's statement: its sound button and its sentence, on a card when big. */
export function TestStatementSection({
  sentence,
  soundUri,
  big = false,
  onlySoundSize,
  autoPlay,
  autoPlayDelay,
  style,
}: TestStatementSectionProps) {
  // onlySoundSize counts just when there is no sentence, and 0 falls back to the defaults. With
  // onlySoundSize 80 and big set, the button is 80 alone but 60 beside a sentence.
  const size = !sentence && onlySoundSize ? onlySoundSize : big ? 60 : 50
  return (
    <View style={[styles.row, big ? styles.card : null, !sentence ? styles.centred : null, style]}>
      {soundUri ? (
        <TestSoundButton autoPlay={autoPlay} autoPlayDelay={autoPlayDelay} size={size} soundUri={soundUri} />
      ) : null}
      {sentence ? (
        <View style={[styles.sentence, soundUri ? styles.afterSound : null]}>
          <TestSentence sentence={sentence} />
        </View>
      ) : null}
    </View>
  )
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 8 },
  card: {
    minHeight: 102,
    backgroundColor: '#F8F9FA',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 24,
    marginTop: 16,
  },
  centred: { justifyContent: 'center' },
  sentence: { flex: 1 },
  afterSound: { marginLeft: 16 },
})
