/*
 * Draws one round arrow button and hands presses to its caller. `direction` picks the
 * accessibility label, the corner and the path of the arrow together, so the three cannot
 * disagree. The button keeps no state: `BookContent` decides when it is shown and which page a
 * press leads to.
 */
import { memo } from 'react'
import Svg, { Circle, Path } from 'react-native-svg'

import { createStyle, getValue } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { SONG_STRIP_HEIGHT } from '@/app/reader/reach-book-page/book-content/single-page/song-player/SongControlBar'
import { useI18n } from '@/i18n'

export type BookArrowButtonProps = {
  direction: 'left' | 'right'
  onPress: () => void
  /** Stands above the chant's control strip, which runs along the bottom. */
  raised?: boolean
}

/** A page-turning arrow at a bottom corner of the book. */
export const BookArrowButton = memo(function BookArrowButton({
  direction,
  onPress,
  raised = false,
}: BookArrowButtonProps) {
  const { lesson } = useI18n()
  // Only the outer size varies. The circle and the arrow are drawn in a fixed 36 by 36 view box,
  // which the SVG scales, so their coordinates need no change for another size.
  const size = getValue(36, 56)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? lesson.reach.previousPage : lesson.reach.nextPage}
      hitSlop={{ top: 32, left: 17, right: 17, bottom: 17 }}
      onPress={onPress}
      style={[direction === 'left' ? styles.left : styles.right, raised ? styles.raised : null]}
    >
      <Svg height={size} viewBox="0 0 36 36" width={size} accessible={false}>
        <Circle cx={18} cy={18} fill="rgba(0, 0, 0, 0.45)" r={18} />
        <Path
          d={direction === 'left' ? 'M21 10 L13 18 L21 26' : 'M15 10 L23 18 L15 26'}
          fill="none"
          stroke="#FFFFFF"
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={3}
        />
      </Svg>
    </TouchableOpacity>
  )
})

const EDGE = 17

/**
 * `raised` replaces just `bottom`, and has to come after the corner style in the button's style
 * array to win. The arrow then keeps the same 17 margin, measured from the top of the control
 * strip.
 */
const styles = createStyle({
  left: { position: 'absolute', left: EDGE, bottom: EDGE },
  right: { position: 'absolute', right: EDGE, bottom: EDGE },
  raised: { bottom: SONG_STRIP_HEIGHT + EDGE },
})
