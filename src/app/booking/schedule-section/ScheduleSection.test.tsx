/*
 * Renders the section with a failed load, presses the retry button, then renders it again without
 * the error. The cases differ in how the failure is wrapped, and a record nested in a page request
 * must read the same as a bare one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import type { PageRequest } from '@/app/components/base-page/pageBody'
import { ScheduleSection } from '@/app/booking/schedule-section/ScheduleSection'

const REFUSED = { loading: false, message: '服务繁忙，请稍后再试', httpStatus: 500, businessCode: 'busy' }
const OFFLINE = { loading: false, message: '网络异常', httpStatus: 502, businessCode: 'network.offline' }
/**
 * Built from local date parts (month 2 is March), so it formats as 09:30 in whatever time zone the
 * test runs.
 */
const SLOT = { beginAt: new Date(2027, 2, 17, 9, 30).getTime() / 1000, id: 1 }

describe('the time chooser', () => {
  it.each<[string, PageRequest, string]>([
    ['a refusal', REFUSED, '服务繁忙，请稍后再试，请点击重试'],
    [
      'a refusal met by a load',
      { loading: false, netError: true, record: REFUSED },
      '服务繁忙，请稍后再试，请点击重试',
    ],
    ['no reply', OFFLINE, '网络异常，请点击重试'],
  ])('says %s with the retry, and shows the times once loaded', (_case, failure, said) => {
    const retry = jest.fn()
    // The failure and the slot are passed both times; `showNetError` alone decides which view
    // appears.
    const section = (failed: boolean) => (
      <ScheduleSection
        failure={failure}
        onChangeSchedule={jest.fn()}
        onRetryFetchData={retry}
        schedules={[SLOT]}
        showNetError={failed}
      />
    )
    const { rerender } = render(section(true))
    fireEvent.press(screen.getByRole('button', { name: said }))
    expect(retry).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('09:30')).toBeNull()
    rerender(section(false))
    expect(screen.getByText('09:30')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: said })).toBeNull()
  })
})
