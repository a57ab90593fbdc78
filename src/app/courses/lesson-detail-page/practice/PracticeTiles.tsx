/*
 * Draws the practice buttons as tiles of equal width and hands the pressed button back to its
 * owner. It keeps no state and decides nothing about what a press does, so the phone and tablet
 * sections can share it.
 */
import { View } from 'react-native'

import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { createStyle, theme } from '@/app/components/styles'
import { LessonGlyph } from '@/app/courses/lesson-detail-page/LessonGlyph'
import type { PracticeButton } from '@/app/courses/lesson-detail-page/practice/practiceRules'
import { useI18n } from '@/i18n'

export type PracticeTilesProps = {
  /**
   * The order matters: the first entry gets the preview glyph and any later one the practice
   * glyph, whatever its test type. Test types must differ, as they serve as keys.
   */
  buttons: readonly PracticeButton[]
  /**
   * Called for a done button as well, since its press leads to the result.
   */
  onPress: (button: PracticeButton) => void
  /** the tablet sets a test still to do in bold */
  isPad?: boolean
}

const GREY = '#C5C8CE'

/** The two test buttons side by side; a done test shows greyed. */
export function PracticeTiles({ buttons, onPress, isPad = false }: PracticeTilesProps) {
  const { common } = useI18n()
  // Being done outranks isPad: a finished test on the tablet gets the weak colour and no bold, and
  // bold is left for those still to do.
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={button.testType}
          style={[styles.tile, index > 0 && styles.gap]}
          testID={`practice-${button.testType}`}
          onPress={() => onPress(button)}
        >
          <LessonGlyph
            color={button.done ? GREY : theme.brandAdult}
            kind={index === 0 ? 'preview' : 'practice'}
            size={28}
          />
          <Text style={[styles.label, button.done ? styles.done : isPad ? styles.padTodo : undefined]}>
            {common[button.label]}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  )
}

const styles = createStyle({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: 88,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E6E8EC',
    borderRadius: theme.radius_md,
    backgroundColor: theme.fill_base,
  },
  gap: { marginLeft: 15 },
  label: { marginTop: 8, fontSize: 14, color: theme.text_color_strong },
  padTodo: { fontWeight: 'bold' },
  done: { color: theme.text_color_weak },
})
