import * as ScreenOrientation from 'expo-screen-orientation'

import { type Direction, DirectionType } from '@/app/components/video/player/directionType'
import { isPad } from '@/utils/deviceKind'

/** The direction the device's own screens run in: tablets landscape, phones portrait. */
export const DEVICE_DEFAULT_DIRECTION: Direction = isPad ? DirectionType.LANDSCAPE : DirectionType.PORTRAIT

/**
 * Turns the display. A browser refuses a lock outside full screen, and a device may refuse it too:
 * the video then plays the way the screen already is, so a refusal is only a log line.
 */
export function lockDirection(direction: Direction): void {
  const lock =
    direction === DirectionType.LANDSCAPE
      ? ScreenOrientation.OrientationLock.LANDSCAPE
      : ScreenOrientation.OrientationLock.PORTRAIT_UP
  const logRefusal = (error: unknown) => console.info('video: the orientation lock was refused', error)
  try {
    ScreenOrientation.lockAsync(lock).catch(logRefusal)
  } catch (error) {
    logRefusal(error)
  }
}

/** Upright portrait reads as portrait; every other report (either landscape, upside down) as landscape. */
export const directionOfOrientation = (orientation: ScreenOrientation.Orientation): Direction =>
  orientation === ScreenOrientation.Orientation.PORTRAIT_UP ? DirectionType.PORTRAIT : DirectionType.LANDSCAPE

/** Calls back with each orientation report while subscribed. */
export function watchOrientation(listener: (orientation: ScreenOrientation.Orientation) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
    listener(orientationInfo.orientation),
  )
  return () => ScreenOrientation.removeOrientationChangeListener(subscription)
}

/** Landscape either way, or portrait either way, as the device is held; an unknown report turns nothing. */
export function directionOfDevice(orientation: ScreenOrientation.Orientation): Direction | undefined {
  switch (orientation) {
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return DirectionType.LANDSCAPE
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return DirectionType.PORTRAIT
    default:
      return undefined
  }
}
