import { createElement, useEffect, useState } from 'react'

import type { LottiePlayerComponent } from '@/app/components/lottie-view/lottiePlayerTypes'

// The player and its engine are a large download that few screens use: it comes with the first
// animation and is kept for every later one. Until it is here the animation's box stays empty.
let loaded: LottiePlayerComponent | undefined
let loading: Promise<LottiePlayerComponent> | undefined
const loadPlayer = () =>
  (loading ??= import('@/app/components/lottie-view/browserLottiePlayer').then(
    ({ BrowserLottiePlayer }) => (loaded = BrowserLottiePlayer),
    (error: unknown) => {
      // offline at that moment: the next animation tries again
      loading = undefined
      throw error
    },
  ))

/** The animation player, drawn once its code is here. */
export const LottiePlayer: LottiePlayerComponent = function LottiePlayer(props) {
  const [player, setPlayer] = useState(() => loaded)
  useEffect(() => {
    if (player) return
    let isCurrent = true
    loadPlayer().then(
      (next) => {
        if (isCurrent) setPlayer(() => next)
      },
      (error: unknown) => console.warn('animation: the player could not be loaded', error),
    )
    return () => {
      isCurrent = false
    }
  }, [player])
  return player ? createElement(player, props) : null
}
