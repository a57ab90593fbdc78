/*
 * Draws one round, half-transparent arrow button that reports its press and keeps no state.
 * `right` picks both the spoken label and the half turn, so a single left-pointing glyph serves
 * both directions.
 */
import { type StyleProp, type ViewStyle } from 'react-native'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { LeftArrowGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

export type TestPicturePlayerArrowButtonProps = {
  right?: boolean
  style?: StyleProp<ViewStyle>
  onPress: () => void
}

/** A round arrow over the picture pager; the right one is the left one turned half round. */
export function TestPicturePlayerArrowButton({
  right = false,
  style,
  onPress,
}: TestPicturePlayerArrowButtonProps) {
  const { test } = useI18n()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={right ? test.nextPicture : test.previousPicture}
      onPress={onPress}
      style={[styles.disc, right ? styles.turned : null, style]}
    >
      <LeftArrowGlyph size={toSceneScale(24)} />
    </TouchableOpacity>
  )
}

/**
 * The disc is absolutely positioned but sets no offsets, so the caller's `style` must place it.
 * That style is applied last; a `transform` in it would replace the half turn.
 */
const styles = createStyle({
  disc: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
})
