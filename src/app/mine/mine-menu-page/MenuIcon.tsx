/*
 * Draws the line picture of a menu row from the row's kind. MenuIcon looks the kind up in a table
 * of drawing functions and renders the one it finds inside an Svg scaled to the asked size. The
 * drawings share one set of stroke attributes and place their points on a 24 by 24 grid, so the
 * table and the viewBox have to change together.
 */
import { memo } from 'react'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { theme } from '@/app/components/styles'
import { MenuItemType } from '@/app/mine/mine-menu-page/menu'

// The menu's pictures, drawn so they stay sharp at every scale. Decorations: the row names itself.
const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const
/**
 * Spread first in each shape, so an attribute written after it wins. With no fill, only the
 * outlines show.
 */
const stroke = { stroke: theme.brandAdult, strokeWidth: 1.8, fill: 'none', strokeLinejoin: 'round' } as const

/**
 * The Record type makes the compiler ask for a drawing as soon as a kind is added to MenuItemType.
 */
const SHAPES: Record<MenuItemType, () => React.JSX.Element> = {
  [MenuItemType.MyCredit]: () => (
    <>
      <Rect {...stroke} height={14} rx={3} width={18} x={3} y={5} />
      <Path {...stroke} d="M3 10 H21 M7 15 H11" strokeLinecap="round" />
    </>
  ),
  [MenuItemType.Schedule]: () => (
    <>
      <Rect {...stroke} height={15} rx={3} width={18} x={3} y={5} />
      <Path {...stroke} d="M8 3 V7 M16 3 V7 M3 10 H21 M8 14 H10 M14 14 H16" strokeLinecap="round" />
    </>
  ),
  [MenuItemType.EnglishLevel]: () => (
    <Path {...stroke} d="M4 19 V14 M10 19 V10 M16 19 V6 M20 19 H3" strokeLinecap="round" />
  ),
  [MenuItemType.Express]: () => (
    <>
      <Path {...stroke} d="M12 3 L20 7.5 V16.5 L12 21 L4 16.5 V7.5 Z" />
      <Path {...stroke} d="M4 7.5 L12 12 L20 7.5 M12 12 V21" />
    </>
  ),
  [MenuItemType.FollowedTeacher]: () => (
    <Path
      {...stroke}
      d="M12 20 C6 16 3 13 3 9.5 A4.5 4.5 0 0 1 12 7 A4.5 4.5 0 0 1 21 9.5 C21 13 18 16 12 20 Z"
    />
  ),
  [MenuItemType.Service]: () => (
    <>
      <Path {...stroke} d="M5 13 V11 A7 7 0 0 1 19 11 V13" />
      <Rect {...stroke} height={6} rx={1.5} width={4} x={3} y={12} />
      <Rect {...stroke} height={6} rx={1.5} width={4} x={17} y={12} />
      <Path {...stroke} d="M19 18 C19 20 17 21 13 21" strokeLinecap="round" />
    </>
  ),
  [MenuItemType.Settings]: () => (
    <>
      <Circle {...stroke} cx={12} cy={12} r={3} />
      <Path
        {...stroke}
        d="M12 3 L14 5.5 L17.5 4.8 L18.2 8.3 L21 10 L19.5 12 L21 14 L18.2 15.7 L17.5 19.2 L14 18.5 L12 21 L10 18.5 L6.5 19.2 L5.8 15.7 L3 14 L4.5 12 L3 10 L5.8 8.3 L6.5 4.8 L10 5.5 Z"
      />
    </>
  ),
}

/** The picture of a menu row's kind, `size` device units across. */
export const MenuIcon = memo(function MenuIcon({ type, size = 24 }: { type: MenuItemType; size?: number }) {
  // Needs the capital, as JSX takes a lower-case tag for a built-in element. The functions live at
  // module level, so a redraw with the same type keeps the mounted shape.
  const Shape = SHAPES[type]
  return (
    <Svg {...hidden} height={size} viewBox="0 0 24 24" width={size}>
      <Shape />
    </Svg>
  )
})
