/*
 * Wraps the region chooser in a full-screen modal layer with a slide-in panel and a close button.
 * The three names pass straight through to RegionActionSheetContent, while onClose stays here and
 * is shared by the button and the back key. The sheet holds no open flag: it animates in on
 * mounting, and the parent has to unmount it when onClose is called.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, useWindowDimensions, View } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { DIALOG_FOCUS_STYLE, dialogProps } from '@/app/components/overlay/dialogProps'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { RegionActionSheetContent } from '@/app/mall/region/RegionActionSheetContent'
import { useI18n } from '@/i18n'

/**
 * An empty string stands for a name not chosen yet; the names only set where the chooser opens.
 */
export type RegionActionSheetProps = {
  provinceParams: string
  cityParams: string
  districtParams: string
  onClose: () => void
}

const PANEL_HEIGHT = 560
const SLIDE_MS = 400

/** The tablet's region sheet over everything: a dim backdrop that ignores taps, a panel sliding up. */
export function RegionActionSheet({ onClose, ...names }: RegionActionSheetProps) {
  const { mall } = useI18n()
  const { height } = useWindowDimensions()
  // The lazy initialiser creates one Animated.Value for the life of the sheet; a new one on each
  // render would lose the animation's progress.
  const [slide] = useState(() => new Animated.Value(0))
  // slide never changes identity, so the animation runs on mounting and not again on later
  // renders.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
  }, [slide])
  // Progress becomes a downward offset: with a window 800 high, 0 gives 800 (below the screen),
  // 0.5 gives 400 and 1 gives 0, the resting place. Using the window height rather than the
  // panel's starts the panel fully out of view.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] })
  // the back key (Escape in a browser) closes the sheet alone, as it closes the kit's sheets
  useBackHandler(() => {
    onClose()
    // Marks the press as handled, so it does not go on to the handlers of the screen below.
    return true
  })
  return (
    <View {...dialogProps(mall.region)} style={[styles.backdrop, DIALOG_FOCUS_STYLE]}>
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]}>
        <TouchableOpacity
          accessibilityLabel={mall.close}
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
        >
          <CloseGlyph color="#FFFFFF" size={toSceneScale(28)} />
        </TouchableOpacity>
        <RegionActionSheetContent {...names} />
      </Animated.View>
    </View>
  )
}

/**
 * The close button floats above the panel: at top -58 with a height of 42, its lower edge is 16
 * above the panel's top. The panel must therefore not clip its overflow.
 */
const styles = createStyle({
  backdrop: {
    ...{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: theme.fill_base,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  close: {
    position: 'absolute',
    right: 16,
    top: -58,
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
})
