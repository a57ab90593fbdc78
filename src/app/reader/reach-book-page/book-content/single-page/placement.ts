import type { TransformsStyle, ViewStyle } from 'react-native'

import { DEFAULT_PAGE_SIZE, OFFSET_X, PluginId } from '@/models/file/materialConstants'
import type { ReachPageElement } from '@/models/file/reachPage'

// Where the elements of a page sit on the design canvas. Positions are element centres; y counts up
// from the bottom edge, and top-level x counts from an origin OFFSET_X left of the page.

const TEXT_EXTRA_WIDTH = 80
const num = (value: unknown, fallback = 0): number => {
  const parsed = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(parsed) && value !== null && value !== '' ? parsed : fallback
}

/** The offset of an element: the full one at the top level, none inside a container. */
export const offsetOf = (inContainer: boolean): number => (inContainer ? 0 : OFFSET_X)

export type CanvasBox = { left: number; bottom: number; width: number; height: number }

/** The box of an element inside the canvas or its container, before its transform. */
export function elementBox(element: ReachPageElement, offset: number): CanvasBox {
  const width = num(element.width)
  const height = num(element.height)
  const boxWidth = element.pluginId === PluginId.Text ? width + TEXT_EXTRA_WIDTH : width
  // a container always takes the full offset, even where its own children would take none
  const shift = element.pluginId === PluginId.Container ? OFFSET_X : offset
  return {
    left: num(element.x) - width / 2 - shift,
    bottom: num(element.y) - height / 2,
    width: boxWidth,
    height,
  }
}

export const isBackground = (element: ReachPageElement): boolean =>
  element.pluginId === PluginId.Image && Boolean(element.background)

/** The transform about the element's centre: pictures scale then turn, texts turn, containers scale. */
export function elementTransform(element: ReachPageElement): NonNullable<TransformsStyle['transform']> {
  const scale = num(element.scale, 1)
  const rotate = `${num(element.rotation)}deg`
  switch (element.pluginId) {
    case PluginId.Image:
      return isBackground(element) ? [] : [{ scale }, { rotate }]
    case PluginId.Text:
      return [{ rotate }]
    case PluginId.Container:
      return [{ scale }]
    default:
      return []
  }
}

/** The stacking of an element: its `z`; a background picture goes behind all. */
export const elementZ = (element: ReachPageElement): number => (isBackground(element) ? -1 : num(element.z))

/** The style that places an element: a background covers its page or container. */
export function placementStyle(element: ReachPageElement, offset: number): ViewStyle {
  if (isBackground(element)) return { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: -1 }
  const box = elementBox(element, offset)
  return { position: 'absolute', ...box, zIndex: elementZ(element), transform: elementTransform(element) }
}

export type WindowSize = { width: number; height: number }

/**
 * The scale of the canvas in a window. Tablets fit its width. Phones fit its height in landscape; a
 * window that stayed portrait (where the landscape lock is refused, as in a browser) fits the whole
 * page.
 */
export function readerScale({ width, height }: WindowSize, isPad: boolean): number {
  const { width: pageWidth, height: pageHeight } = DEFAULT_PAGE_SIZE
  if (isPad) return width / pageWidth
  if (width < height) return Math.min(width / pageWidth, height / pageHeight)
  return height / pageHeight
}

/** Where the scaled canvas sits: centred in the window, scaled about its own centre. */
export function canvasStyle(window: WindowSize, scale: number): ViewStyle {
  const { width, height } = DEFAULT_PAGE_SIZE
  return {
    position: 'absolute',
    width,
    height,
    left: (window.width - width) / 2,
    top: (window.height - height) / 2,
    transform: [{ scale }],
  }
}
