import type { ReactNode } from 'react'
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { PadTestTouchable } from '@/app/tests/tablet/components/touchable/PadTestTouchable'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { useCardMotion } from '@/app/tests/phone/components/article-modal/useCardMotion'
import { cardOverlayLayerOf } from '@/app/tests/shared/cardOverlayLayer'
import { useI18n } from '@/i18n'

export type PadTestReferencePopoverContainerProps = {
  children?: ReactNode
  /** The card's own style, over its width and height range. */
  style?: StyleProp<ViewStyle>
  onHide: () => void
  /** Registers how to close it with its motion, for a page that goes away under it. */
  onCloser?: (close: () => void) => void
}

/**
 * A passage or a picture on a white card over the darkened page. It drops in 80 ms after it shows;
 * its close icon and the back key (consumed) run the entrance back, then remove it. The backdrop
 * takes touches and does nothing with them.
 */
export function PadTestReferencePopoverContainer({
  children,
  style,
  onHide,
  onCloser,
}: PadTestReferencePopoverContainerProps) {
  const { test } = useI18n()
  const { cardMotion, close } = useCardMotion(onHide, undefined, { nativeDriver: USE_NATIVE_DRIVER })
  onCloser?.(close)
  return (
    <View aria-modal style={LAYER}>
      <Animated.View style={[styles.column, cardMotion]}>
        <PadTestTouchable
          accessibilityLabel={test.close}
          accessibilityRole="button"
          onPress={close}
          style={styles.close}
        >
          <CloseGlyph color="#FFFFFF" size={24 * minTabletScale} />
        </PadTestTouchable>
        <View accessibilityLabel={test.referencePopover} style={[styles.card, style]}>
          {children}
        </View>
      </Animated.View>
    </View>
  )
}

const LAYER = cardOverlayLayerOf(0.7)

const styles = createStyle(
  {
    column: { alignItems: 'flex-end' },
    close: {
      width: 40,
      height: 40,
      marginBottom: 12,
      borderRadius: 20,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: 1032,
      minHeight: 550,
      maxHeight: 658,
      borderRadius: 24,
      backgroundColor: padTestTheme.contentColor,
      overflow: 'hidden',
    },
  },
  minTabletScale,
)
