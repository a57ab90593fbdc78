/*
 * Draws one word in a bordered box of fixed size, with its rate turned into up to three stars on
 * the lower edge. A word longer than two lines is cut off, which keeps the boxes of a row the same
 * height.
 */
import { View } from 'react-native'

import { Stars } from '@/app/components/stars/Stars'
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { wordRateStars } from '@/app/class-reports/report-parts/reportRules'

type Props = { word: string; rate: number }

/** A word of the lesson in its box, with stars for how well it was spoken. */
export function WordRateItem({ word, rate }: Props) {
  return (
    <View style={styles.box}>
      <Text numberOfLines={2} style={styles.word}>
        {word}
      </Text>
      <View style={styles.strip}>
        <Stars number={wordRateStars(rate)} total={3} />
      </View>
    </View>
  )
}

/**
 * The negative bottom offset pushes the star strip down over the border, and its white background
 * hides the line behind the stars. The strip takes no space in the layout, so the margin of 24
 * keeps it clear of the next row.
 */
const styles = createStyle({
  box: {
    width: 146,
    height: 92,
    marginBottom: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E7E8EA',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  word: { textAlign: 'center', fontSize: 16, color: '#333333' },
  strip: { position: 'absolute', bottom: -10, paddingHorizontal: 4, backgroundColor: '#FFFFFF' },
})
