import type { ViewStyle } from 'react-native'

/** How an inactive tab's page is kept: on a device the navigator detaches it itself. */
export const INACTIVE_SCENE_STYLE: ViewStyle | undefined = undefined
