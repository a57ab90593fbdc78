/*
 * Renders ProgressCircle at its default sizes and checks the arc's dash offset, cap and rotation,
 * then the value that screen readers get.
 */
import { render, screen } from '@testing-library/react-native'

import { Circle } from 'react-native-svg'

import { ProgressCircle } from '@/app/components/progress-circle/ProgressCircle'

describe('ProgressCircle', () => {
  // Default radius 10 less border 3 leaves a ring radius of 7, about 43.98 round; at 25 per cent
  // the offset hides three quarters, about 32.99.
  const circumference = 2 * Math.PI * (10 - 3)

  it.each([
    ['the whole ring with flat ends', 100, 0, 'butt'],
    ['a quarter from twelve o’clock with round ends', 25, circumference * 0.75, 'round'],
    ['nothing', 0, circumference, 'round'],
  ])('draws %s', (_case, progress, dashOffset, lineCap) => {
    render(<ProgressCircle progress={progress} />)
    // the second circle is the arc; the first is the track
    const arc = screen.UNSAFE_getAllByType(Circle)[1]
    expect(arc.props.strokeDashoffset).toBeCloseTo(dashOffset)
    expect(arc.props.strokeLinecap).toBe(lineCap)
    expect(arc.props.transform).toBe('rotate(-90 10 10)')
  })

  it('reports its progress to screen readers', () => {
    render(<ProgressCircle progress={40} />)
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 40 })
  })
})
