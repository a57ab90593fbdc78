/*
 * Checks that wrapped senders wait for consent, deliver in order and wait again after withdrawal.
 * Both cases share the module's flag and queue, so the first must run before consent is given.
 */
import {
  allowAnalytics,
  analyticsAllowed,
  HELD_RECORDS_MAX,
  untilAnalyticsConsent,
  withholdAnalytics,
} from '@/services/consent/analyticsConsent'

describe('analytics before consent', () => {
  it('sends nothing before consent, then what it held in order, then everything at once', () => {
    const sent: number[] = []
    const send = untilAnalyticsConsent((record: number) => sent.push(record))
    // Offers 105 records: 0 to 99 fill the queue, and the last five are dropped.
    for (let record = 0; record < HELD_RECORDS_MAX + 5; record += 1) send(record)
    expect(sent).toEqual([])
    expect(analyticsAllowed()).toBe(false)

    allowAnalytics()
    allowAnalytics()
    expect(sent).toEqual(Array.from({ length: HELD_RECORDS_MAX }, (_, index) => index))
    send(-1)
    expect(sent.at(-1)).toBe(-1)
    expect(sent).toHaveLength(HELD_RECORDS_MAX + 1)
  })

  it('holds records again once consent is withdrawn', () => {
    const sent: string[] = []
    const send = untilAnalyticsConsent((record: string) => sent.push(record))
    allowAnalytics()
    withholdAnalytics()
    send('after withdrawal')
    expect(sent).toEqual([])
  })
})
