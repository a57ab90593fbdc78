import type { ViewStyle } from 'react-native'

/**
 * The browser keeps an inactive tab's page drawn under the active one, merely hidden from assistive
 * tech; hidden from sight as well, its controls leave the keyboard's way, and it keeps its scroll.
 */
export const INACTIVE_SCENE_STYLE: ViewStyle | undefined = { visibility: 'hidden' } as unknown as ViewStyle
