/*
 * Checks the two pure scroll functions at their edges. The status bar darkens once offset * 255 /
 * sceneScale reaches 1, so sceneScale / 255 is already dark while 0.99 of it is still light.
 */
import { coverBarStyle, reportedBarOffset } from '@/app/courses/cover-page/coverScroll'
import { sceneScale } from '@/app/components/styles/sceneScale'

describe('the scroll rules under a cover', () => {
  it.each([
    ['at the top', 0, 'light-content'],
    ['just short of the first unit', (sceneScale / 255) * 0.99, 'light-content'],
    ['as soon as the content leaves the top', sceneScale / 255, 'dark-content'],
    ['far past the cover', 2000, 'dark-content'],
  ])('%s', (_case, offset, barStyle) => {
    expect(coverBarStyle(offset)).toBe(barStyle)
  })

  it('reports the offset scaled so the bar fades within the first pixel', () => {
    expect(reportedBarOffset(0)).toBe(0)
    expect(reportedBarOffset(sceneScale)).toBe(255 * 40)
  })
})
