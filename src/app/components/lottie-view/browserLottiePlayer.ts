// The browser's player, with its engine: fetched with the first animation, never at start.
import { setWasmUrl } from '@lottiefiles/dotlottie-react'
import Lottie from 'lottie-react-native'

import type { LottiePlayerComponent } from '@/app/components/lottie-view/lottiePlayerTypes'

type BundledFile = string | { uri: string }

// The player's engine is bundled with the app: by default it would be fetched from a public host.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, required as the images are
const ENGINE: BundledFile = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')
setWasmUrl(typeof ENGINE === 'string' ? ENGINE : ENGINE.uri)

export const BrowserLottiePlayer: LottiePlayerComponent = Lottie
