/*
 * Places the status badge over the centre of a picture option and animates it. The status is used
 * twice, for the motion and for the kind of glyph, and touches pass through to the picture
 * beneath.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native'

import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import type { OptionStatusValue } from '@/models/exam/optionStatus'
import { markKindOf, useMarkAnimation } from '@/app/tests/shared/useMarkAnimation'
import { BadgeGlyph } from '@/app/tests/phone/components/optionGlyphs'

const SELECTED_MS = 350

/** The mark in the middle of a tablet picture option; nothing for no status. */
export function PadTestPictureOptionStatusIcon({
  status,
  style,
}: {
  status: OptionStatusValue
  style?: StyleProp<ViewStyle>
}) {
  // Called before the early return, because hooks must run in the same order on every render, even
  // when there is no mark.
  const motion = useMarkAnimation(status, SELECTED_MS, USE_NATIVE_DRIVER)
  const kind = markKindOf(status)
  if (!kind) return null
  return (
    <Animated.View pointerEvents="none" style={[styles.badge, style, motion]}>
      <BadgeGlyph kind={kind} size={roundToNearestPixel(58, minTabletScale)} />
    </Animated.View>
  )
}

/**
 * The top left corner is put at the centre, then pulled back by 29, half of 58.
 */
const styles = createStyle(
  {
    badge: {
      position: 'absolute',
      width: 58,
      height: 58,
      top: '50%',
      left: '50%',
      marginTop: -29,
      marginLeft: -29,
    },
  },
  minTabletScale,
)
