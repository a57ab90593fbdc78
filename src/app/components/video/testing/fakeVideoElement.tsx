import { act } from '@testing-library/react-native'
import { useEffect, useImperativeHandle } from 'react'
import { View } from 'react-native'

import type { VideoElementProps } from '@/app/components/video/player/videoElementTypes'

/**
 * A stand-in for the platform's video element in component tests: it draws nothing and lets the test
 * send the element's reports. Suites swap it in with
 * `jest.mock('@/app/components/video/player/VideoElement', () => jest.requireActual('@/app/components/video/testing/fakeVideoElement'))`.
 */
let current: VideoElementProps = {}
const seeks: number[] = []

export function VideoElement(props: VideoElementProps) {
  useEffect(() => {
    current = props
  })
  useImperativeHandle(props.playerRef, () => ({ seek: (seconds: number) => void seeks.push(seconds) }), [])
  return <View testID="fake-video-element" />
}

/** Drives the element that was drawn last. */
export const fakeVideo = {
  props: (): VideoElementProps => current,
  seeks: (): readonly number[] => seeks,
  reset() {
    current = {}
    seeks.length = 0
  },
  load: (duration: number) => act(() => current.onLoadEvent?.({ duration, currentTime: 0 })),
  progress: (currentTime: number, playableDuration = currentTime) =>
    act(() => current.onProgressEvent?.({ currentTime, playableDuration })),
  buffer: (isBuffering: boolean) => act(() => current.onBufferEvent?.({ isBuffering })),
  end: () => act(() => current.onEndEvent?.()),
  fail: (message = 'decode failed') => act(() => current.onErrorEvent?.({ error: { message } })),
}
