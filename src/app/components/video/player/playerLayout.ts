import { theme } from '@/app/components/styles'

/** How the player arranges its controls in one layout and direction. Sizes are design units. */
export type PlayerLayout = {
  trackHeight: number
  isThumbVisible: boolean
  /** whether the thumb can be dragged while playing; every layout lets it be dragged while paused */
  isDraggableWhilePlaying: boolean
  activeColor: string
  cacheColor: string
  inActiveColor: string
  hasInlineLabels: boolean
  /** the play picture in the middle while paused or ended */
  hasCentredPlay: boolean
  topStripHeight: number
  bottomStripHeight: number
  /** opacity of the black end of each strip's gradient; 0 draws none */
  topGradient: number
  bottomGradient: number
  barPadding: { paddingBottom: number; paddingLeft: number; paddingRight: number }
  /** the progress bar slides out of view with the controls */
  isBarSliding: boolean
}

const BRAND_COLOURS = {
  activeColor: theme.brandAdult,
  cacheColor: 'rgba(255,255,255,0.5)',
  inActiveColor: 'rgba(255,255,255,0.18)',
}

const PLAIN_PORTRAIT: PlayerLayout = {
  trackHeight: 2,
  isThumbVisible: false,
  isDraggableWhilePlaying: true,
  activeColor: '#ffffff',
  cacheColor: 'rgba(216,216,216,0.3)',
  inActiveColor: 'rgba(216,216,216,0.3)',
  hasInlineLabels: false,
  hasCentredPlay: true,
  topStripHeight: 188,
  bottomStripHeight: 188,
  topGradient: 0.3,
  bottomGradient: 0.5,
  barPadding: { paddingBottom: 51, paddingLeft: 0, paddingRight: 0 },
  isBarSliding: false,
}

const PLAIN_LANDSCAPE: PlayerLayout = {
  ...BRAND_COLOURS,
  trackHeight: 6,
  isThumbVisible: true,
  isDraggableWhilePlaying: false,
  hasInlineLabels: true,
  hasCentredPlay: true,
  topStripHeight: 80,
  bottomStripHeight: 86,
  topGradient: 0.4,
  bottomGradient: 0.55,
  barPadding: { paddingBottom: 24, paddingLeft: 65, paddingRight: 65 },
  isBarSliding: true,
}

/**
 * The layout of a mode and direction. `isTurnRefused`: landscape was asked for but the window stayed
 * portrait (a browser refuses the lock): the basic bar then gives its width to the track, the times
 * showing while the thumb is dragged, so that a narrow window can still seek.
 */
export function playerLayoutOf(
  isBasicMode: boolean,
  isLandscape: boolean,
  isTurnRefused = false,
): PlayerLayout {
  const plain = isLandscape ? PLAIN_LANDSCAPE : PLAIN_PORTRAIT
  if (!isBasicMode) return plain
  const basic: PlayerLayout = {
    ...plain,
    ...BRAND_COLOURS,
    trackHeight: 6,
    isThumbVisible: true,
    isDraggableWhilePlaying: true,
    hasInlineLabels: true,
    hasCentredPlay: false,
    topGradient: 0,
    barPadding: { paddingBottom: 24, paddingLeft: 28, paddingRight: 35 },
    isBarSliding: true,
  }
  if (!isTurnRefused) return basic
  return {
    ...basic,
    hasInlineLabels: false,
    barPadding: { paddingBottom: 24, paddingLeft: 12, paddingRight: 12 },
  }
}
