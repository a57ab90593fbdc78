import type { LottieViewProps } from 'lottie-react-native'
import type { ComponentType, Ref } from 'react'

/** What a caller may do with the player it gets through `lottieViewRef`, on every platform. */
export type LottiePlayerHandle = {
  play(startFrame?: number, endFrame?: number): void
  reset(): void
  pause(): void
  resume(): void
}

export type LottiePlayerComponent = ComponentType<LottieViewProps & { ref?: Ref<LottiePlayerHandle> }>
