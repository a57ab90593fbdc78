import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native'

import { scaleStyleTree } from '@/app/components/styles/scaleStyleTree'
import { roundToNearestPixel, sceneScale } from '@/app/components/styles/sceneScale'
import { formatField } from '@/i18n'

export {
  getDimensions,
  getHPx,
  getPortraitWidth,
  getPxByDevice,
  getValue,
  getVPx,
  hTabletScale,
  minTabletScale,
  roundToNearestPixel,
  SceneDirection,
  type SceneDirectionName,
  sceneScale,
  tabletScale,
  vTabletScale,
} from '@/app/components/styles/sceneScale'

type StyleEntry = ViewStyle | TextStyle | ImageStyle
type NamedStyles<T> = { [P in keyof T]: StyleEntry }

export type ScaledSheet<T> = T & {
  /**
   * The language variant of an entry: "title" itself in Chinese, "titleEn" (or the
   * current code's suffix) otherwise; nothing when the sheet has no such entry. Widgets
   * apply it after the base entry so the variant only adds its overrides.
   */
  get(name: string, withLang?: boolean): T[keyof T] | undefined
}

/** A factor of 0 or none means the app's scene scale. */
function scaleWith(factor: number | undefined): (value: number) => number {
  const effective = factor || sceneScale
  return (value) => roundToNearestPixel(value, effective)
}

/** A style sheet whose sizes are design units: each number is scaled and snapped to device pixels. */
export function createStyle<T extends NamedStyles<T>>(
  styles: T & Record<string, StyleEntry>,
  factor?: number,
): ScaledSheet<T> {
  const scaled: Record<string, StyleEntry> = scaleStyleTree(styles, scaleWith(factor))
  const sheet = StyleSheet.create(scaled)
  const entries: Record<string, unknown> = sheet
  Object.defineProperty(sheet, 'get', {
    enumerable: false,
    value: (name: string, withLang = true) => entries[formatField(name, withLang)],
  })
  // the sheet holds the caller's entries, scaled; only their numbers changed
  return sheet as ScaledSheet<T>
}

export function createViewStyle<T extends ViewStyle>(style: T, factor?: number): T {
  return scaleStyleTree(style, scaleWith(factor))
}

export function createTextStyle<T extends TextStyle>(style: T, factor?: number): T {
  return scaleStyleTree(style, scaleWith(factor))
}

export function createImageStyle<T extends ImageStyle>(style: T, factor?: number): T {
  return scaleStyleTree(style, scaleWith(factor))
}

/** One design number on device pixels, for sizes computed while drawing. */
export function toSceneScale(value: number, factor?: number): number {
  return roundToNearestPixel(value, factor || sceneScale)
}
