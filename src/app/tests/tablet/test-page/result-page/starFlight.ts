/** One key position of a flying star. */
export type StarKeyPoint = { x: number; y: number; scale: number; turn: number; opacity: number }

/** The star's place in the middle of the screen, its dip, and its landing on the tab. */
export type StarFlightKeys = {
  start: StarKeyPoint
  spread: StarKeyPoint
  dip: StarKeyPoint
  landing: StarKeyPoint
}

export const FLYING_STAR = 160
const TAB_STAR = 28
const ODD_SCALES = [1, 0.9, 0.8]
const ODD_DROPS = [1, 0.4, 0.45]

/**
 * The key positions of flying star n (1 to P) of P earned stars, in a window W × H, landing on the
 * tab whose left edge is `tabLeft`. The earned stars spread out around the middle, dip, and each
 * lands on its place in the tab's star row. Sizes are tablet units times `scale`.
 */
export function starFlightKeys(
  starCount: number,
  n: number,
  windowWidth: number,
  windowHeight: number,
  tabLeft: number,
  english: boolean,
  scale = 1,
): StarFlightKeys {
  const s = FLYING_STAR * scale
  const tabStar = TAB_STAR * scale
  const middle = Math.ceil(starCount / 2)
  const away = Math.abs(middle - n)
  const gap = 1.2 * s
  const centre = windowWidth / 2 - s / 2
  const top = 160 * scale
  const spread: StarKeyPoint =
    starCount % 2 === 0
      ? { x: centre + (n - middle - 0.5) * gap, y: top, scale: 0.9, turn: 1080, opacity: 1 }
      : {
          x: centre + (n - middle) * gap,
          y: top + away * top * (ODD_DROPS[away] ?? ODD_DROPS[ODD_DROPS.length - 1]),
          scale: ODD_SCALES[away] ?? ODD_SCALES[ODD_SCALES.length - 1],
          turn: 1080,
          opacity: 1,
        }
  const rowLeft = tabLeft + (english ? 105 : 85) * scale
  return {
    start: { x: centre, y: windowHeight / 2, scale: 0, turn: 0, opacity: 0 },
    spread,
    dip: { ...spread, y: spread.y + 60 * scale },
    landing: {
      x: rowLeft - 0.7 * (s - tabStar) + n * tabStar,
      y: 9 * scale - (s - tabStar) / 2,
      scale: tabStar / s,
      turn: 1440,
      opacity: 1,
    },
  }
}

/** When star n's two steps start, ms after the overlay shows: the spread, then the landing. */
export const starFlightTiming = (n: number) => ({
  spreadDelay: 800,
  spread: 400,
  landingDelay: 600 + 180 * (n - 1),
  landing: 400,
})
