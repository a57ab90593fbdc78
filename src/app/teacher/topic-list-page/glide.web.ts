/**
 * Whether a scroll with no drag under way counts as the glide after a fling. The browser reports no
 * momentum: a scroll that no drag drives (the wheel, the keys) is the glide there, its velocity read
 * from successive offsets.
 */
export const SCROLL_WITHOUT_DRAG_IS_GLIDE = true
