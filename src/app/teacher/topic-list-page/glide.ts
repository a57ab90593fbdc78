/**
 * Whether a scroll with no drag under way counts as the glide after a fling. Phones report the glide
 * with momentum events, so here it does not.
 */
export const SCROLL_WITHOUT_DRAG_IS_GLIDE = false
