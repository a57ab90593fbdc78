// The browser's player, with its engine: fetched with the first animation, never at start.
import { setWasmUrl } from '@lottiefiles/dotlottie-react'
import Lottie from 'lottie-react-native'

import type { LottiePlayerComponent } from '@/app/components/lottie-view/lottiePlayerTypes'

type BundledFile = string | { uri: string }

// The player's engine is bundled with the app: by default it would be fetched from a public host.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, required as the images are
const ENGINE: BundledFile = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')
const ENGINE_URL = typeof ENGINE === 'string' ? ENGINE : ENGINE.uri
setWasmUrl(ENGINE_URL)

/** The public hosts the player falls back to when our copy fails to load (it has no switch for it). */
const PUBLIC_ENGINE = /^https:\/\/(?:unpkg\.com|cdn\.jsdelivr\.net)\/(?:npm\/)?@lottiefiles\//i

let attempt = 0

/**
 * Nothing of the animation engine is ever fetched from outside the build: the player's backup fetch
 * is refused as a network failure, and the player is pointed at our copy afresh (another fragment, so
 * it forgets the failed load), so the next animation tries our own file again.
 */
function refusePublicEngine() {
  const fetchOf = globalThis.fetch?.bind(globalThis)
  if (!fetchOf) return
  globalThis.fetch = (input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    if (!PUBLIC_ENGINE.test(address)) return fetchOf(input, init)
    attempt += 1
    setWasmUrl(`${ENGINE_URL.split('#')[0]}#${attempt}`)
    return Promise.reject(new TypeError('the animation engine is loaded from the app only'))
  }
}
refusePublicEngine()

export const BrowserLottiePlayer: LottiePlayerComponent = Lottie
