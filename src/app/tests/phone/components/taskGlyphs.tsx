import { memo } from 'react'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { theme } from '@/app/components/styles'

// Small pictures of the cloze and writing tasks. Decorations: the control around them carries the name.

const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

type GlyphProps = { size: number; color?: string }

/** A page of text: the whole-passage button. */
export const ArticleGlyph = memo(function ArticleGlyph({ size, color = theme.brandAdult }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Rect fill="none" height={18} rx={2} stroke={color} strokeWidth={2} width={14} x={5} y={3} />
      <Path d="M8 8 H16 M8 12 H16 M8 16 H13" stroke={color} strokeLinecap="round" strokeWidth={2} />
    </Svg>
  )
})

/** A framed landscape: the task picture button. */
export const PictureGlyph = memo(function PictureGlyph({ size, color = theme.brandAdult }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Rect fill="none" height={16} rx={2} stroke={color} strokeWidth={2} width={20} x={2} y={4} />
      <Circle cx={8} cy={9} fill={color} r={2} />
      <Path d="M4 18 L10 12 L14 16 L17 13 L21 17" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  )
})

/** A round "i": the waiting tip. */
export const TipGlyph = memo(function TipGlyph({ size, color = '#999EA8' }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Circle cx={12} cy={12} fill="none" r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 11 V17 M12 7 V8" stroke={color} strokeLinecap="round" strokeWidth={2} />
    </Svg>
  )
})

/** The teacher's face beside a review. */
export const TeacherGlyph = memo(function TeacherGlyph({ size }: GlyphProps) {
  return (
    <Svg {...hidden} height={size} viewBox="0 0 40 40" width={size}>
      <Circle cx={20} cy={20} fill="#D9F2FF" r={20} />
      <Circle cx={20} cy={16} fill="#5C7DFE" r={7} />
      <Path d="M8 34 C10 26 30 26 32 34" fill="#5C7DFE" />
    </Svg>
  )
})
