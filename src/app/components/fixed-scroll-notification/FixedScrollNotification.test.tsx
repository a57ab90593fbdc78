/*
 * Checks the time rule as a pure function, then its effect on the rendered banner.
 */
import { render, screen } from '@testing-library/react-native'

import {
  FixedScrollNotification,
  isNotificationDue,
} from '@/app/components/fixed-scroll-notification/FixedScrollNotification'

describe('FixedScrollNotification', () => {
  // The numbers are the clock, the start and the end; a missing bound makes the notice due.
  it.each([
    ['before its start', 50, 100, 200, false],
    ['within its times', 150, 100, 200, true],
    ['after its end', 250, 100, 200, false],
    ['without an end', 250, 100, undefined, true],
    ['without a start', 50, undefined, 200, true],
  ])('is due %s: %s', (_case, now, start, end, isDue) => {
    expect(isNotificationDue(now, start, end)).toBe(isDue)
  })

  it('draws nothing outside its times', () => {
    // The injected clock stands at 300, past the end of 200, so the real date plays no part.
    render(<FixedScrollNotification content="停课通知" startTime={100} endTime={200} now={() => 300} />)
    expect(screen.queryByText('停课通知')).toBeNull()
  })
})
