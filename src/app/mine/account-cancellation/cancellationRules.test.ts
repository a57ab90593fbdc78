/*
 * Checks the flow's pure rules with tables of inputs and results, without rendering a page or
 * calling a service.
 */
import {
  cancellationDates,
  codeAsNumber,
  nextAfterCheck,
  serviceMessageOf,
} from '@/app/mine/account-cancellation/cancellationRules'

describe('the conditions check', () => {
  // Only a literal `true` counts as met, so 0, an empty string and even the text "true" lead to
  // "fail". A reply without any flags gives no direction.
  it.each([
    [{ accountSecure: true, assetsSettled: true, couponsSettled: true }, 'verify'],
    [{ accountSecure: true, assetsSettled: false, couponsSettled: true }, 'fail'],
    [{ accountSecure: true, assetsSettled: 0 }, 'fail'],
    [{ accountSecure: true, assetsSettled: '' }, 'fail'],
    [{ accountSecure: 'true' }, 'fail'],
    [{}, undefined],
    [null, undefined],
    ['', undefined],
  ])('leads from %p to %p', (reply, next) => {
    expect(nextAfterCheck(reply)).toBe(next)
  })
})

describe('what the page reads of a refusal', () => {
  it.each([
    [
      'a body with a message',
      { message: '短信验证码错误', response: { code: 'x', message: '验证码已过期' } },
      '验证码已过期',
    ],
    ['a body without one', { message: '请求失败', response: { code: 'x' } }, ''],
    ['no reply at all', { message: '网络连接失败' }, ''],
  ])('takes the service’s own text from %s', (_case, failure, said) => {
    expect(serviceMessageOf(failure)).toBe(said)
  })
})

describe('the cancellation dates', () => {
  // The second case crosses a leap February: 19 days reach the 29th, and 11 more give 11 March.
  // Its late hour shows that the time of day does not shift the date.
  it.each([
    ['2024-12-15T10:00:00', '2024-12-15', '2025-01-14'],
    ['2024-02-10T23:30:00', '2024-02-10', '2024-03-11'],
  ])('clears an account applied for on %s thirty days later', (now, appliedOn, clearedOn) => {
    expect(cancellationDates(new Date(now).getTime())).toEqual({ appliedOn, clearedOn })
  })
})

it('sends a code with a leading zero as the number it spells', () => {
  expect(codeAsNumber('0123')).toBe(123)
})
