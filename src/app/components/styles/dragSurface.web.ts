import type { ViewStyle } from 'react-native'

/**
 * The style of a view whose drag the app follows itself (a thumb, a hold-to-record button). The
 * browser must neither scroll, zoom nor swipe back a page under such a finger, nor select text on
 * the way: the drag belongs to the view.
 */
export const DRAG_SURFACE = { touchAction: 'none', userSelect: 'none' } as ViewStyle
