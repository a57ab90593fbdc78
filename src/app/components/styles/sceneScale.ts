import { Dimensions, PixelRatio } from 'react-native'

import { computeSceneFactors } from '@/app/components/styles/sceneFactors'
import { isPad } from '@/utils/deviceKind'

/**
 * Measured once: style sheets are built at import time, so a later rotation or window
 * resize must not give sizes computed after it a different scale than the sheets have.
 */
const factors = computeSceneFactors(Dimensions.get('window'), isPad)

export const sceneScale = factors.sceneScale
export const { hTabletScale, vTabletScale, minTabletScale, tabletScale } = factors

export const SceneDirection = { Landscape: 'Landscape', Portrait: 'Portrait' } as const
export type SceneDirectionName = (typeof SceneDirection)[keyof typeof SceneDirection]

/** value × factor on whole device pixels; an explicit factor of 0 gives 0. */
export function roundToNearestPixel(value: number, factor: number = sceneScale): number {
  return PixelRatio.roundToNearestPixel(value * factor)
}

export function getVPx(value: number, tabletValue?: number): number {
  return isPad
    ? roundToNearestPixel(tabletValue ?? value, tabletScale)
    : roundToNearestPixel(value, factors.phoneVScale)
}

export function getHPx(value: number, tabletValue?: number): number {
  return isPad
    ? roundToNearestPixel(tabletValue ?? value, tabletScale)
    : roundToNearestPixel(value, factors.phoneHScale)
}

/** Tablets ignore the direction: their layouts are landscape only. */
export function getPxByDevice(
  value: number,
  tabletValue: number = value,
  direction?: SceneDirectionName,
): number {
  if (isPad) return roundToNearestPixel(tabletValue, tabletScale)
  const phoneFactor = direction === SceneDirection.Landscape ? factors.phoneHScale : factors.phoneVScale
  return roundToNearestPixel(value, phoneFactor)
}

/** Picks a design number for the device kind before it is scaled. */
export function getValue<T>(phoneValue: T, tabletValue: T = phoneValue): T {
  return isPad ? tabletValue : phoneValue
}

/** The window now, in landscape terms. */
export function getDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window')
  return { width: Math.max(width, height), height: Math.min(width, height) }
}

export function getPortraitWidth(): number {
  const { width, height } = Dimensions.get('window')
  return Math.min(width, height)
}

export default sceneScale
