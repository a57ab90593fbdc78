/*
 * Pins down how a scroll offset sets the status bar style, the floating back arrow and the offset
 * reported to the bar, on both sides of each threshold.
 */
import { coverScrollState, reportedBarOffset } from '@/app/topic/kelbo-page/components/coverScroll'
import { sceneScale } from '@/app/components/styles/sceneScale'

describe('the scroll rules under a cover', () => {
  const top = 20
  // At a scale of 1 and a top inset of 20 the cover is gone at 255 - 20 = 235: 234 still shows the
  // arrow, 235 does not.
  it.each([
    ['at the top', 0, 'light-content', true],
    ['as soon as the content leaves the top', sceneScale / 255, 'dark-content', true],
    ['just before the cover is gone', 255 * sceneScale - top - 1, 'dark-content', true],
    ['once the cover is gone', 255 * sceneScale - top, 'dark-content', false],
  ])('%s', (_case, offset, barStyle, showsBack) => {
    expect(coverScrollState(offset, top)).toEqual({ barStyle, showsBack })
  })

  it('reports the offset scaled so the bar fades within the first pixel', () => {
    expect(reportedBarOffset(0)).toBe(0)
    expect(reportedBarOffset(sceneScale)).toBe(255 * 40)
  })
})
