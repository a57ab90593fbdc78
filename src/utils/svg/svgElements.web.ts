import { createElement, type ReactNode } from 'react'

// The browser draws the small drawings (marks, flags, tab icons) with the page's own SVG elements,
// the markup react-native-svg writes for them there; react-native-svg itself (about 11 KiB gzipped
// with what it brings) would otherwise load at start for them alone. Only plain attributes pass:
// the types refuse what react-native-svg would have to translate (presses, transforms, styles).

type Paint = {
  fill?: string
  stroke?: string
  strokeWidth?: number
  strokeLinecap?: 'butt' | 'round' | 'square'
  strokeLinejoin?: 'miter' | 'round' | 'bevel'
  opacity?: number
}

/** The assistive-tech props a device's drawing takes; on the page `aria-hidden` says it all. */
type Hidden = {
  accessible?: boolean
  'aria-hidden'?: boolean
  importantForAccessibility?: 'auto' | 'yes' | 'no'
}

export type SvgProps = Hidden &
  Paint & {
    width?: number
    height?: number
    viewBox?: string
    preserveAspectRatio?: string
    children?: ReactNode
  }
export type CircleProps = Paint & { cx?: number; cy?: number; r?: number }
export type PathProps = Paint & { d: string }
export type PointsProps = Paint & { points: string }
export type RectProps = Paint & { x?: number; y?: number; width?: number; height?: number; rx?: number }

export function Svg({ accessible: _accessible, importantForAccessibility: _important, ...props }: SvgProps) {
  return createElement('svg', props)
}

export const Circle = (props: CircleProps) => createElement('circle', props)
export const Path = (props: PathProps) => createElement('path', props)
export const Polygon = (props: PointsProps) => createElement('polygon', props)
export const Polyline = (props: PointsProps) => createElement('polyline', props)
export const Rect = (props: RectProps) => createElement('rect', props)
