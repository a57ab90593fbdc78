/*
 * Pins the settling rule for flicks, slow drags and both ends of the row, using plain offsets and
 * times.
 */
import { swiperIndexAfterDrag } from '@/app/components/swiper/swiperIndex'

/**
 * A third of this is 100, hence the rows at 100 and 99.
 */
const PITCH = 300

describe('the card a drag settles on', () => {
  it.each([
    // start, end, time (ms), expected index
    ['a short quick flick forward moves on', 0, 20, 150, 1],
    ['a short quick flick back moves back', 300, 280, 150, 0],
    ['a slow drag of a third of the pitch moves on', 0, 100, 400, 1],
    ['a slow short drag forward returns', 0, 99, 400, 0],
    ['a slow short drag back returns', 300, 201, 400, 1],
    ['a slow long drag back moves back', 600, 450, 400, 1],
    ['a flick past the last card stays on it', 600, 700, 100, 2],
    ['a flick before the first card stays on it', 0, -40, 100, 0],
    ['a drag that ends exactly on a card stays there', 0, 300, 500, 1],
  ])('%s', (_case, startOffset, endOffset, elapsedMs, index) => {
    // With three cards the last index is 2: offset 700 / 300 rounds up to 3 and is clamped to 2.
    expect(swiperIndexAfterDrag({ startOffset, endOffset, elapsedMs, pitch: PITCH, count: 3 })).toBe(index)
  })
})
