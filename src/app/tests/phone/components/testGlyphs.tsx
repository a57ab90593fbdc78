/*
 * Draws pictures as inline SVG, each on a fixed canvas that stretches to the size asked for.
 * Category pictures come from a table of colours and symbols, reached through a second table that
 * lets one category borrow another's picture. The availability check and the component use the
 * same lookup, so they agree on which categories have one. The other glyphs carry their shapes in
 * their own markup.
 */
import { memo, type ReactElement } from 'react'
import Svg, { Circle, G, Path, Rect } from 'react-native-svg'

import { TestCategoryType } from '@/models/exam/testConstants'

// The test engine's pictures, drawn so they stay sharp at every scale. Decorations: the control
// around them carries the name.

const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/**
 * Meant to be spread into a Path; a prop written after the spread overrides it. The width is in
 * canvas units, so it grows with the picture: 5 on the 100-wide canvas comes out as 2.5 at size
 * 50.
 */
const stroke = {
  stroke: '#FFFFFF',
  strokeWidth: 5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const

// each category's symbol on a 100 × 100 canvas, over a disc of its colour
const SYMBOLS: Partial<Record<string, { color: string; symbol: ReactElement }>> = {
  [TestCategoryType.Listening]: {
    color: '#32CDFF',
    symbol: (
      <G>
        <Path d="M28 58 V50 A22 22 0 0 1 72 50 V58" {...stroke} />
        <Rect fill="#FFFFFF" height={20} rx={5} width={12} x={24} y={54} />
        <Rect fill="#FFFFFF" height={20} rx={5} width={12} x={64} y={54} />
      </G>
    ),
  },
  [TestCategoryType.Grammar]: {
    color: '#FF9F43',
    symbol: <Path d="M30 30 H70 V70 H30 Z M40 44 H60 M40 56 H54" {...stroke} />,
  },
  [TestCategoryType.Vocabulary]: {
    color: '#4DD99F',
    symbol: <Path d="M50 30 L34 70 M50 30 L66 70 M40 56 H60" {...stroke} />,
  },
  [TestCategoryType.Reading]: {
    color: '#7B8CFF',
    symbol: (
      <Path
        d="M50 36 C42 30 32 30 26 32 V68 C32 66 42 66 50 72 C58 66 68 66 74 68 V32 C68 30 58 30 50 36 Z M50 36 V72"
        {...stroke}
      />
    ),
  },
  [TestCategoryType.Pronunciation]: {
    color: '#FF6F91',
    symbol: (
      <G>
        <Rect fill="#FFFFFF" height={30} rx={9} width={18} x={41} y={26} />
        <Path d="M32 50 A18 18 0 0 0 68 50 M50 68 V76" {...stroke} />
      </G>
    ),
  },
  [TestCategoryType.Spelling]: {
    color: '#FFC338',
    symbol: <Path d="M30 66 L60 36 L68 44 L38 74 H30 Z M56 40 L64 48" {...stroke} />,
  },
  [TestCategoryType.SightWords]: {
    color: '#45CD78',
    symbol: (
      <G>
        <Path d="M24 50 C34 34 66 34 76 50 C66 66 34 66 24 50 Z" {...stroke} />
        <Circle cx={50} cy={50} fill="#FFFFFF" r={7} />
      </G>
    ),
  },
  [TestCategoryType.Fluency]: {
    color: '#B37FEB',
    symbol: <Path d="M28 60 Q38 36 48 52 T70 40 M28 72 H72" {...stroke} />,
  },
  [TestCategoryType.Writing]: {
    color: '#FF714B',
    symbol: <Path d="M32 28 H62 L70 36 V72 H32 Z M40 44 H60 M40 54 H60 M40 64 H52" {...stroke} />,
  },
}

// comprehension and application share the grammar picture
const PICTURE_OF: Record<string, string> = {
  [TestCategoryType.Comprehension]: TestCategoryType.Grammar,
  [TestCategoryType.Application]: TestCategoryType.Grammar,
}

/**
 * The borrowed name is resolved first: comprehension is looked up as grammar, while listening has
 * no entry in PICTURE_OF and is looked up as itself.
 */
export const hasCategoryIcon = (category: string): boolean => !!SYMBOLS[PICTURE_OF[category] ?? category]

/** A category's picture; nothing for a category without one. */
export const CategoryIcon = memo(function CategoryIcon({
  category,
  size,
  opacity = 1,
}: {
  category: string
  size: number
  opacity?: number
}) {
  // Keep this lookup the same as in hasCategoryIcon, or a category could pass that check and still
  // draw nothing.
  const entry = SYMBOLS[PICTURE_OF[category] ?? category]
  if (!entry) return null
  // SVG paints in order, so the disc has to come before the white symbol or it would cover it. The
  // opacity applies to the whole picture.
  return (
    <Svg {...hidden} height={size} opacity={opacity} viewBox="0 0 100 100" width={size}>
      <Circle cx={50} cy={50} fill={entry.color} r={48} />
      {entry.symbol}
    </Svg>
  )
})

/** The complete badge of a card's top-right corner. */
export const CompleteBadge = memo(function CompleteBadge({
  size,
  color = '#45CD78',
}: {
  size: number
  color?: string
}) {
  // strokeWidth stands after the spread so that 4 replaces the shared 5 on this smaller canvas.
  // The spread's fill of none keeps the tick an open line.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 40 40" width={size}>
      <Circle cx={20} cy={20} fill={color} r={18} />
      <Path d="M12 20 L18 26 L29 14" {...stroke} strokeWidth={4} />
    </Svg>
  )
})

/** The auto-mode button's picture: a play mark circling back. */
export const AutoModeGlyph = memo(function AutoModeGlyph({
  size,
  color = '#FFFFFF',
}: {
  size: number
  color?: string
}) {
  // The ring runs clockwise from the right-hand side almost all the way round and stops at the
  // upper right, where the second path adds the arrowhead. One colour serves ring, arrowhead and
  // play mark.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Path d="M19 12 A7 7 0 1 1 16 6.3" fill="none" stroke={color} strokeLinecap="round" strokeWidth={2} />
      <Path
        d="M16 3 V7 H20"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2}
      />
      <Path d="M10 9 L15 12 L10 15 Z" fill={color} />
    </Svg>
  )
})

/** The preview-video button's picture. */
export const VideoGlyph = memo(function VideoGlyph({ size }: { size: number }) {
  // The triangle spans 19 to 33 and so looks shifted to the right, but its corners average (19 +
  // 19 + 33) / 3 = 23.7, close to the disc's centre at 24.
  return (
    <Svg {...hidden} height={size} viewBox="0 0 48 48" width={size}>
      <Circle cx={24} cy={24} fill="#FF714B" r={22} />
      <Path d="M19 15 L33 24 L19 33 Z" fill="#FFFFFF" />
    </Svg>
  )
})
