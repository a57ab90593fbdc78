import type { ViewStyle } from 'react-native'

/**
 * The style of a view whose drag the app follows itself (a thumb, a hold-to-record button). On a
 * device the responder owns the gesture already, so nothing is needed here; see `dragSurface.web.ts`.
 */
export const DRAG_SURFACE: ViewStyle = {}
