import Lottie from 'lottie-react-native'

import type { LottiePlayerComponent } from '@/app/components/lottie-view/lottiePlayerTypes'

/** The animation player; the browser's variant fetches its own, with its engine. */
export const LottiePlayer: LottiePlayerComponent = Lottie
