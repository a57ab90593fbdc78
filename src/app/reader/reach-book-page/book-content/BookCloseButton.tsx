/*
 * Draws the close mark and leaves the reader through `useLeaveReader` when it is pressed. The
 * caller's `style` is applied after the corner style, so a parent can add a `zIndex` to lift the
 * mark above the progress view.
 */
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, getValue } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useLeaveReader } from '@/app/reader/reach-book-page/useLeaveReader'
import { useI18n } from '@/i18n'

/** The book's close mark in the top-left corner: back to the lesson. */
export const BookCloseButton = memo(function BookCloseButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { lesson } = useI18n()
  const leave = useLeaveReader()
  return (
    <View style={[styles.corner, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={lesson.reach.close}
        hitSlop={{ left: 21, top: 17, right: 0, bottom: 0 }}
        onPress={leave}
        style={styles.button}
      >
        <CloseGlyph size={getValue(34, 56)} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  )
})

/**
 * The button's hit slop repeats the corner's 21 and 17, extending the touch area towards the
 * screen's edges. Change the two together.
 */
const styles = createStyle({
  corner: { position: 'absolute', left: 21, top: 17 },
  button: { backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: 28 },
})
