/*
 * Puts an animated badge in the middle of a picture card. The status chooses both the glyph's kind
 * and the motion, and a status without a kind draws nothing.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native'

import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { BadgeGlyph } from '@/app/tests/phone/components/optionGlyphs'
import type { OptionStatusValue } from '@/models/exam/optionStatus'
import { markKindOf, useMarkAnimation } from '@/app/tests/shared/useMarkAnimation'

const SELECTED_MS = 350

/** The mark in the middle of a picture option; nothing for no status. */
export function TestPictureOptionStatusIcon({
  status,
  style,
}: {
  status: OptionStatusValue
  style?: StyleProp<ViewStyle>
}) {
  const motion = useMarkAnimation(status, SELECTED_MS)
  const kind = markKindOf(status)
  // This return must stay below the animation hook, since hooks have to run in the same order on
  // every render.
  if (!kind) return null
  return (
    <Animated.View pointerEvents="none" style={[styles.badge, style, motion]}>
      <BadgeGlyph kind={kind} size={roundToNearestPixel(40)} />
    </Animated.View>
  )
}

/**
 * Margins of minus half the 40-unit size move the badge's centre, not its corner, onto the 50%
 * point.
 */
const styles = createStyle({
  badge: {
    position: 'absolute',
    width: 40,
    height: 40,
    top: '50%',
    left: '50%',
    marginTop: -20,
    marginLeft: -20,
  },
})
