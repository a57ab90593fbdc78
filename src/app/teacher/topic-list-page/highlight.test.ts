/*
 * Checks highlightOf against fixed section tops: the bottom rule, both directions, and the cases
 * where the highlight is kept.
 */
import { highlightOf } from '@/app/teacher/topic-list-page/highlight'

// sections 0 to 3 start at 100, 500, (none: an empty section), 900 in the list's content
const TOPS = [100, 500, undefined, 900]
/**
 * With 800 of 2000 visible, the bottom is reached at offset 1200.
 */
const place = (offset: number, velocity: number, contentHeight = 2000) => ({
  offset,
  visibleHeight: 800,
  contentHeight,
  velocity,
})

describe('the highlighted course while the list glides', () => {
  // Going down, the second section counts as passed from 500 - 100 = 400, so 450 gives 1 and 350
  // gives 0. Going up, 450 is compared with the plain top 500.
  it.each([
    ['at the bottom, whatever the section tops', place(1200, 5), 3],
    ['gliding down past the second section', place(450, 5), 1],
    ['gliding down before it', place(350, 5), 0],
    ['gliding up, the first section at or below the offset', place(450, -5), 1],
    ['gliding up past every top', place(950, -5), undefined],
  ])('%s', (_case, listPlace, index) => {
    expect(highlightOf(TOPS, listPlace)).toBe(index)
  })

  it('keeps the highlight while no section top is recorded', () => {
    expect(highlightOf([undefined, undefined], place(1200, 5))).toBeUndefined()
  })
})
