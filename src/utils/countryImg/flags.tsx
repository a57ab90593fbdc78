/*
 * Draws each flag as layered vector shapes inside one shared frame, which sets the coordinate
 * field, the size and the accessibility props. Later shapes paint over earlier ones, so the order
 * of the elements in a flag is part of the drawing. Star outlines come from one helper that turns
 * a centre, a radius and a rotation into polygon points.
 */
import { memo, type ReactNode } from 'react'

import { Svg, Circle, Path, Polygon, Rect } from '@/utils/svg/svgElements'

// The teachers' country flags, drawn on a 30 × 20 field so they stay sharp at every scale. They sit
// beside the teacher's name, which says who the row is for; assistive tech skips them.

export type FlagProps = { width: number; height: number }

/**
 * `as const` keeps 'no' a literal type; widened to string it would not fit a prop that accepts
 * only certain words.
 */
const hidden = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const

/**
 * With `preserveAspectRatio` "none" the field stretches to fill the given width and height, so a
 * caller that does not pass a 3:2 size gets a distorted flag rather than empty margins.
 */
const Field = ({ width, height, children }: FlagProps & { children: ReactNode }) => (
  <Svg {...hidden} height={height} preserveAspectRatio="none" viewBox="0 0 30 20" width={width}>
    {children}
  </Svg>
)

/**
 * Builds a five-pointed star as ten points, outer and inner in turn, 36 degrees apart. `turn` is
 * in radians and rotates clockwise on screen, since y grows downwards. `star(5, 5, 3)` starts at
 * "5.00,2.00", the tip straight above the centre.
 */
const star = (cx: number, cy: number, r: number, turn = 0): string =>
  Array.from({ length: 10 }, (_, i) => {
    // Minus a quarter turn, so that the first tip points up instead of to the right.
    const angle = turn + (Math.PI / 5) * i - Math.PI / 2
    // Even points are the tips; odd ones are the notches, at 0.4 of the radius.
    const radius = i % 2 === 0 ? r : r * 0.4
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`
  }).join(' ')

export const ChinaFlag = memo(function ChinaFlag(props: FlagProps) {
  return (
    <Field {...props}>
      <Rect fill="#DE2910" height={20} width={30} />
      <Polygon fill="#FFDE00" points={star(5, 5, 3)} />
      <Polygon fill="#FFDE00" points={star(10, 2, 1, 0.4)} />
      <Polygon fill="#FFDE00" points={star(12, 4, 1, 0.9)} />
      <Polygon fill="#FFDE00" points={star(12, 7, 1, 0)} />
      <Polygon fill="#FFDE00" points={star(10, 9, 1, 0.4)} />
    </Field>
  )
})

/**
 * The blue field comes after the stripes because it has to cover their left part. It is seven
 * thirteenths of the height, about 10.77 units, and carries a 3 by 3 grid of dots in place of
 * small stars.
 */
export const UsaFlag = memo(function UsaFlag(props: FlagProps) {
  return (
    <Field {...props}>
      <Rect fill="#FFFFFF" height={20} width={30} />
      {[0, 2, 4, 6].map((row) => (
        <Rect fill="#B22234" height={20 / 13} key={row} width={30} y={(row * 2 * 20) / 13} />
      ))}
      {[8, 10, 12].map((row) => (
        <Rect fill="#B22234" height={20 / 13} key={row} width={30} y={(row * 20) / 13} />
      ))}
      <Rect fill="#3C3B6E" height={(7 * 20) / 13} width={12} />
      {[2, 6, 10].map((x) =>
        [2, 5, 8].map((y) => <Circle cx={x} cy={y} fill="#FFFFFF" key={`${x}-${y}`} r={0.7} />),
      )}
    </Field>
  )
})

/**
 * Each side bar is a quarter of the width, leaving 15 units of white between them. The leaf is
 * mirrored about x = 15, so moving a point on one side means moving its partner, as with 16.2 and
 * 13.8.
 */
export const CanadaFlag = memo(function CanadaFlag(props: FlagProps) {
  return (
    <Field {...props}>
      <Rect fill="#FFFFFF" height={20} width={30} />
      <Rect fill="#D52B1E" height={20} width={7.5} />
      <Rect fill="#D52B1E" height={20} width={7.5} x={22.5} />
      <Path
        d="M15 4 L16.2 6.6 L17.8 5.9 L17.2 9.6 L19.4 7.8 L19.8 9 L21.6 8.6 L20.9 10.8 L21.8 11.3 L17.6 14.3 L18 15.6 L15.4 15.2 L15.4 17.5 L14.6 17.5 L14.6 15.2 L12 15.6 L12.4 14.3 L8.2 11.3 L9.1 10.8 L8.4 8.6 L10.2 9 L10.6 7.8 L12.8 9.6 L12.2 5.9 L13.8 6.6 Z"
        fill="#D52B1E"
      />
    </Field>
  )
})

/**
 * The white triangle must follow the two halves it overlaps, and the sun and stars must follow the
 * triangle.
 */
export const PhilippinesFlag = memo(function PhilippinesFlag(props: FlagProps) {
  return (
    <Field {...props}>
      <Rect fill="#0038A8" height={10} width={30} />
      <Rect fill="#CE1126" height={10} width={30} y={10} />
      <Polygon fill="#FFFFFF" points="0,0 17.3,10 0,20" />
      <Circle cx={5.5} cy={10} fill="#FCD116" r={2.2} />
      <Polygon fill="#FCD116" points={star(1.8, 2.6, 1)} />
      <Polygon fill="#FCD116" points={star(1.8, 17.4, 1)} />
      <Polygon fill="#FCD116" points={star(14, 10, 1)} />
    </Field>
  )
})

/**
 * Three nested bands give five stripes: white covers the middle two thirds of the red, and blue
 * the middle third of the field. Drawn in another order, the wider bands would hide the narrower
 * ones.
 */
export const ThailandFlag = memo(function ThailandFlag(props: FlagProps) {
  return (
    <Field {...props}>
      <Rect fill="#A51931" height={20} width={30} />
      <Rect fill="#F4F5F8" height={13.33} width={30} y={3.33} />
      <Rect fill="#2D2A4A" height={6.67} width={30} y={6.67} />
    </Field>
  )
})

/**
 * White goes under green and gold under black, each upper shape slightly smaller, so the borders
 * are what remains visible of the layer beneath.
 */
export const SouthAfricaFlag = memo(function SouthAfricaFlag(props: FlagProps) {
  return (
    <Field {...props}>
      <Rect fill="#E03C31" height={10} width={30} />
      <Rect fill="#001489" height={10} width={30} y={10} />
      <Path d="M0 0 L12 10 L0 20 Z M0 0 L4 0 L14.4 8 L30 8 L30 12 L14.4 12 L4 20 L0 20 Z" fill="#FFFFFF" />
      <Path
        d="M0 1.6 L10.4 10 L0 18.4 Z M2.4 0 L14 9 L30 9 L30 11 L14 11 L2.4 20 L0 20 L0 0 Z"
        fill="#007749"
      />
      <Polygon fill="#FFB81C" points="0,3.2 8.4,10 0,16.8" />
      <Polygon fill="#000000" points="0,4.8 6.4,10 0,15.2" />
    </Field>
  )
})
