import { createNavigationContainerRef } from '@react-navigation/native'

import type { RootStackParamList } from '@/app/root/routeTypes'

/** The root navigation handle: the stack's state (back key) and navigation from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>()
