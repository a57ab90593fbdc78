/** The scroll offset, in units, at which a transparent bar turns solid or back. */
export const SCROLL_FADE_OFFSET = 20

/**
 * What a transparent bar does as the page scrolls from `previous` to `offset`: it turns solid when
 * the page passes the threshold downwards and back when it passes it upwards. Resting on the
 * threshold itself changes nothing.
 */
export function scrollFadeTurn(previous: number, offset: number): 'show' | 'hide' | undefined {
  if (previous <= SCROLL_FADE_OFFSET && offset > SCROLL_FADE_OFFSET) return 'show'
  if (previous >= SCROLL_FADE_OFFSET && offset < SCROLL_FADE_OFFSET) return 'hide'
  return undefined
}
