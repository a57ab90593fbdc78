/*
 * Draws each glyph as vector shapes on one 24 by 24 grid, so `size` scales the whole picture,
 * strokes included: at size 18 a stroke of 2 comes out 1.5 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

export type LessonGlyphKind =
  'preview' | 'practice' | 'music' | 'video' | 'book' | 'article' | 'play' | 'zoom'

export type LessonGlyphProps = { kind: LessonGlyphKind; size?: number; color?: string }

/** The small line pictures of the lesson sections, drawn in one colour. */
export function LessonGlyph({ kind, size = 24, color = '#5C7DFE' }: LessonGlyphProps) {
  // Shared by the outlined shapes. `as const` keeps 'round' a literal type, as the SVG props
  // require, instead of widening it to string.
  const line = {
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const
  // Each kind has its own condition, so a kind added to the type without a branch here would draw
  // an empty picture and raise no type error. 'play' doesn't spread `line`, because it is filled
  // with the colour rather than outlined.
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      {kind === 'preview' ? (
        <>
          <Rect height={16} rx={2} width={14} x={5} y={4} {...line} />
          <Path d="M9 9h6M9 13h6M9 17h3" {...line} />
        </>
      ) : null}
      {kind === 'practice' ? <Path d="M4 20l4-1 11-11-3-3L5 16l-1 4zM14 7l3 3" {...line} /> : null}
      {kind === 'music' ? (
        <>
          <Path d="M9 18V6l10-2v12" {...line} />
          <Circle cx={7} cy={18} r={2} {...line} />
          <Circle cx={17} cy={16} r={2} {...line} />
        </>
      ) : null}
      {kind === 'video' ? (
        <>
          <Rect height={12} rx={2} width={13} x={3} y={6} {...line} />
          <Path d="M16 10l5-3v10l-5-3z" {...line} />
        </>
      ) : null}
      {kind === 'book' ? (
        <Path
          d="M4 5h6a2 2 0 0 1 2 2v12a2 2 0 0 0-2-2H4zM20 5h-6a2 2 0 0 0-2 2v12a2 2 0 0 1 2-2h6z"
          {...line}
        />
      ) : null}
      {kind === 'article' ? (
        <>
          <Rect height={18} rx={2} width={16} x={4} y={3} {...line} />
          <Path d="M8 8h8M8 12h8M8 16h5" {...line} />
        </>
      ) : null}
      {kind === 'play' ? (
        <Path d="M8 5l11 7-11 7z" fill={color} stroke={color} strokeLinejoin="round" />
      ) : null}
      {kind === 'zoom' ? (
        <>
          <Circle cx={11} cy={11} r={6} {...line} />
          <Path d="M16 16l4 4M9 11h4M11 9v4" {...line} />
        </>
      ) : null}
    </Svg>
  )
}
