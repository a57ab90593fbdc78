/*
 * Tests the rendered strip for which tab is marked and when a switch is reported, and the scroll
 * arithmetic separately as a pure function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { LessonSwitcher, tabScrollTarget } from '@/app/courses/lesson-detail-page/LessonSwitcher'

const LESSONS = [1, 2, 3, 4, 5].map((id) => ({ id, label: `Lesson ${id}` }))
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => screen.getAllByRole('tab').indexOf(tab))

describe('the lesson switcher', () => {
  it('marks no tab when the route lesson is not listed, and switches once per new tab', () => {
    const onChange = jest.fn()
    render(<LessonSwitcher defaultLessonId={99} lessons={LESSONS} onChangeLesson={onChange} />)
    expect(selected()).toEqual([])
    fireEvent.press(screen.getByText('Lesson 3'))
    expect(selected()).toEqual([2])
    fireEvent.press(screen.getByText('Lesson 3'))
    expect(onChange.mock.calls).toEqual([[3]])
  })

  // At width 390 the stops lie at 39 and 312. The fourth tab starts at 20 + 3 * 101 = 323, which
  // leaves 67 of its 89 in view, so the strip moves to 323 - 312 = 11.
  it.each([
    // strip padding 20, pitch 101: the third tab starts at 222
    ['in view', 2, 0, 390, undefined],
    ['cut off on the left: to 10%', 2, 300, 390, 222 - 39],
    ['less than a tab left on the right: to 80%', 3, 0, 390, 323 - 312],
    ['the first tab never scrolls before the start', 0, 50, 390, 0],
  ])('%s', (_case, index, scrollX, width, target) => {
    expect(tabScrollTarget(index, scrollX, width)).toBe(target)
  })
})
