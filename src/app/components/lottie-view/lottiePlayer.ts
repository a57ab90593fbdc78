import Lottie from 'lottie-react-native'

import type { LottiePlayerComponent } from '@/app/components/lottie-view/lottiePlayerTypes'

/** The animation player; the browser's variant serves its engine from the app's own build. */
export const LottiePlayer: LottiePlayerComponent = Lottie
