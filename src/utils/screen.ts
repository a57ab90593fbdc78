import { modelId } from '@/utils/device'
import { Dimensions, Platform } from 'react-native'

export type ViewPosition = { width: number; height: number; pageX: number; pageY: number }

type Measurable = {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void
}

/** The window in landscape terms, whatever the current orientation. */
export function getWindowSizeH(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window')
  return { width: Math.max(width, height), height: Math.min(width, height) }
}

/** A view's frame on screen; the short wait lets a view that just mounted finish its layout. */
export function getViewPosition(view: Measurable | null | undefined): Promise<ViewPosition> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (!view) {
        resolve({ width: 0, height: 0, pageX: 0, pageY: 0 })
        return
      }
      view.measure((_x, _y, width, height, pageX, pageY) =>
        resolve({ width: width || 0, height: height || 0, pageX: pageX || 0, pageY: pageY || 0 }),
      )
    }, 10)
  })
}

/**
 * iPhones with a notch or a home indicator: the model number of the device id
 * ("iPhone10,3") is 11 or more, or 10 with minor number 3 or 6 (iPhone X).
 */
export function isiPhoneX(): boolean {
  if (Platform.OS !== 'ios') return false
  return hasIphoneXFrame(typeof modelId === 'string' ? modelId : '')
}

export function hasIphoneXFrame(deviceId: string): boolean {
  // simulators report their CPU ("x86_64", "arm64") instead of a model id
  const id = /^[A-Za-z]+(\d+),(\d+)$/.exec(deviceId)
  if (!id) return false
  const major = Number(id[1])
  const minor = Number(id[2])
  return major >= 11 || (major === 10 && (minor === 3 || minor === 6))
}

/** The status-bar inset that layouts add on notched iPhones; Android draws below its bar. */
export function getSafeAreaTop(): number {
  return isiPhoneX() ? 20 : 0
}

/** The home-indicator inset plus extra; without the indicator no inset and no extra. */
export function getSafeAreaBottom(extra = 0): number {
  return isiPhoneX() ? 20 + extra : 0
}
