/*
 * Draws the path through the region steps as a vertical line of marks with names, each pressable
 * to return to that step. Position and colour are decided separately: the last entry gets the
 * ring, the current step gets the brand colour.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'

/**
 * Entries can repeat, as 北京市 is both province and city, so rows are keyed and matched by index and
 * not by name.
 */
type Props = { steps: readonly string[]; step: number; onClickStep: (entry: string, index: number) => void }

/** The chosen names one under the other, the current step in the brand colour. */
export const RegionSteps = memo(function RegionSteps({ steps, step, onClickStep }: Props) {
  return (
    <View style={styles.steps}>
      {steps.map((entry, index) => {
        // The last entry has no connecting line below it. After stepping back to step 0 of three
        // entries, the first dot is coloured and the ring at the end is grey.
        const isLast = index === steps.length - 1
        const colour = index === step ? theme.brandAdult : theme.text_color_medium
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={index}
            onPress={() => onClickStep(entry, index)}
            style={styles.row}
          >
            <View style={styles.mark}>
              <View
                style={[
                  isLast ? styles.ring : styles.dot,
                  { borderColor: colour, backgroundColor: isLast ? 'transparent' : colour },
                ]}
              />
              {isLast ? null : <View style={styles.line} />}
            </View>
            <Text style={[styles.entry, { color: colour }]}>{entry}</Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
})

/**
 * Dot and ring are centred at the same height: 6 + 8 / 2 and 5 + 10 / 2 both give 10.
 */
const styles = createStyle({
  steps: { paddingHorizontal: 24, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', height: 36 },
  mark: { width: 24, alignItems: 'center', height: 36 },
  dot: { marginTop: 6, width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
  ring: { marginTop: 5, width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
  line: { flex: 1, width: 1, backgroundColor: '#D5D8DC' },
  entry: { fontSize: 15 },
})
