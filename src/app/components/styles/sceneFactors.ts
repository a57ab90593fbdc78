export type WindowSize = { width: number; height: number }

export type SceneFactors = {
  /** Landscape phone layouts: the longer side against the 812-wide design, never below 0.8. */
  phoneHScale: number
  /** Portrait phone layouts: the shorter side against the 375-wide design. */
  phoneVScale: number
  hTabletScale: number
  vTabletScale: number
  minTabletScale: number
  tabletScale: number
  sceneScale: number
}

/** Design canvases: a 375 × 812 phone and a 1112 × 834 tablet, both measured landscape. */
const PHONE_LONG_SIDE = 812
const PHONE_SHORT_SIDE = 375
const PHONE_MIN_H_SCALE = 0.8
const TABLET_LONG_SIDE = 1112
const TABLET_SHORT_SIDE = 834
/**
 * Tablets much wider than 4:3 would overflow vertically if scaled by width alone; beyond
 * this gap between the two ratios the smaller one wins.
 */
const TABLET_RATIO_TOLERANCE = 0.12

/** All factors for a window, independent of the orientation the window reports. */
export function computeSceneFactors(window: WindowSize, isTablet: boolean): SceneFactors {
  const longSide = Math.max(window.width, window.height)
  const shortSide = Math.min(window.width, window.height)
  const phoneHScale = Math.max(longSide / PHONE_LONG_SIDE, PHONE_MIN_H_SCALE)
  const phoneVScale = shortSide / PHONE_SHORT_SIDE
  const hTabletScale = longSide / TABLET_LONG_SIDE
  const vTabletScale = shortSide / TABLET_SHORT_SIDE
  const minTabletScale = Math.min(hTabletScale, vTabletScale)
  const tabletScale =
    Math.abs(hTabletScale - vTabletScale) > TABLET_RATIO_TOLERANCE ? minTabletScale : hTabletScale
  return {
    phoneHScale,
    phoneVScale,
    hTabletScale,
    vTabletScale,
    minTabletScale,
    tabletScale,
    sceneScale: isTablet ? tabletScale : phoneVScale,
  }
}

/** Snaps to whole physical pixels; halves go up, as the toolkit's own rounding does. */
export function roundToDevicePixel(value: number, density: number): number {
  return Math.round(value * density) / density
}
