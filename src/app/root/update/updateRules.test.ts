/*
 * Pins the update rules as tables of cases, each row an input and the answer expected of it. The
 * rules are pure functions that take the current day and the gateway origin as arguments, so the
 * tests need no clock, network or mock. A change in the order of checks inside `promptRule` shows
 * up here as a changed row.
 */
import {
  downloadShare,
  isInstallerAddressAllowed,
  isNewerVersion,
  isStoreAddressAllowed,
  promptRule,
} from '@/app/root/update/updateRules'

/**
 * Passed in as the current day and also placed in some stored lists. `promptRule` finds it with
 * `includes`, so the stored dates must use exactly this text format to match.
 */
const TODAY = '2027-01-03'

describe('the update rules', () => {
  // Missing parts count as zero in both directions, so 2.3 and 2.3.0 are equal. Parts compare as
  // numbers, which puts 2.3.10 above 2.3.9. An empty side gives false whichever side it is.
  it.each([
    ['2.3', '2.3.0', false],
    ['2.3.0', '2.3', false],
    ['2.3.10', '2.3.9', true],
    ['2.3.9', '2.3.10', false],
    ['', '2.3.0', false],
    ['2.4', '', false],
    ['a', '2.3', false],
    ['2.a.1', '2.3.0', true],
  ])('announced %j against installed %j is newer: %s', (announced, installed, expected) => {
    expect(isNewerVersion(announced, installed)).toBe(expected)
  })

  // The last two rows depend on the order of checks. Two dates with today among them stop at the
  // `includes` test and give no prompt, while three dates return forced before today is looked at.
  it.each([
    ['optional, nothing stored', false, undefined, 'prompt'],
    ['optional, prompted once', false, ['2027-01-01'], 'none'],
    ['compulsory, nothing stored', true, undefined, 'prompt'],
    ['compulsory, prompted on another day', true, ['2027-01-02'], 'prompt'],
    ['compulsory, prompted today', true, [TODAY], 'none'],
    ['compulsory, twice on other days', true, ['2027-01-01', '2027-01-02'], 'forced'],
    ['compulsory, twice, today among them', true, ['2027-01-02', TODAY], 'none'],
    ['compulsory, three times', true, ['2027-01-01', '2027-01-02', TODAY], 'forced'],
  ])('%s: %s', (_case, isCompulsory, dates, expected) => {
    const decision = promptRule(isCompulsory, dates, TODAY)
    // Folds the decision into one word for the table. `forced` exists only on the prompting
    // variant, so `prompt` has to be tested first.
    expect(decision.prompt ? (decision.forced ? 'forced' : 'prompt') : 'none').toBe(expected)
  })

  // Plain http passes only when the whole origin equals the gateway's, port included, so 9999
  // fails against 8080. The bare path fails because `new URL` throws without a base.
  it.each([
    ['https://cdn.example.com/parents.apk', true],
    ['http://127.0.0.1:8080/resource/installers/parents.apk', true],
    ['http://127.0.0.1:9999/parents.apk', false],
    ['http://cdn.example.com/parents.apk', false],
    ['file:///sdcard/parents.apk', false],
    ['/resource/installers/parents.apk', false],
  ])('takes an installer from %s: %s', (address, expected) => {
    expect(isInstallerAddressAllowed(address, 'http://127.0.0.1:8080')).toBe(expected)
  })

  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['market://details?id=x', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('opens the store address %s: %s', (address, expected) => {
    expect(isStoreAddressAllowed(address)).toBe(expected)
  })

  it('reports the share to two decimals', () => {
    // 2 of 3 is 66.67 percent, rounded to 67 and divided back to 0.67. A total of 0 skips the
    // division and gives 0. 9 of 8 would round to 1.13 and is capped at 1.
    expect([downloadShare(1, 3), downloadShare(2, 3), downloadShare(5, 0), downloadShare(9, 8)]).toEqual([
      0.33, 0.67, 0, 1,
    ])
  })
})
