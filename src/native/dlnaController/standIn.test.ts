/*
 * Checks the time conversion both ways, and the fake TV's playback against a clock that the tests
 * set by hand. The tests share one fake, so each starts from a reset and from time 0. Moving `now`
 * forward is what advances a video, because the fake works out its position from the clock when
 * asked.
 */
import { dlnaTimeToSeconds, secondsToDlnaTime } from '@/native/dlnaController/dlnaTime'
import { createDlnaControllerStandIn, FAKE_TVS } from '@/native/dlnaController/standIn'
import { TV_STATE } from '@/native/dlnaController/types'

const [TV] = Object.keys(FAKE_TVS)

describe('DLNA times', () => {
  it.each([
    [0, '00:00:00'],
    [0.1, '00:00:00.100'],
    [65, '00:01:05'],
    [3725.5, '01:02:05.500'],
  ])('%s s is "%s" and back', (seconds, text) => {
    expect(secondsToDlnaTime(seconds)).toBe(text)
    expect(dlnaTimeToSeconds(text)).toBeCloseTo(seconds)
  })

  it('reads a text that is no time as 0', () => {
    expect(dlnaTimeToSeconds('NOT_IMPLEMENTED')).toBe(0)
  })
})

describe('the fake TV', () => {
  let now = 0
  // Each video lasts 8 seconds here, whatever its address.
  const fake = createDlnaControllerStandIn({ lengthOf: () => Promise.resolve(8), now: () => now })
  beforeEach(() => {
    now = 0
    fake.reset()
  })
  const position = () => fake.getPosition(TV)
  const state = async () => (await fake.getInfo(TV)).CurrentTransportState

  it('plays a video for its length, from where it was sent', async () => {
    await fake.openUrl(TV, 'https://res.example/a.mp4')
    now = 2500
    // 2.5 s have played; the position is cut to whole seconds, hence 2.
    expect(await position()).toEqual({ AbsTime: '00:00:02', TrackDuration: '00:00:08' })
    await fake.seek(TV, 5)
    // The seek at 2500 ms restarts the count from 5, so 2 s later the position is 7, still short
    // of 8.
    now = 4500
    expect(await position()).toEqual({ AbsTime: '00:00:07', TrackDuration: '00:00:08' })
    expect(await state()).toBe(TV_STATE.PLAYING)
    // The position would now be 5 + 3.5 = 8.5, past the length, so the video stops and holds at 8.
    now = 6000
    expect(await state()).toBe(TV_STATE.STOPPED)
    expect(await position()).toEqual({ AbsTime: '00:00:08', TrackDuration: '00:00:08' })
  })

  it('stops at "00:00:00" when closed, and early when told to', async () => {
    await fake.openUrl(TV, 'https://res.example/a.mp4')
    now = 3000
    await fake.close(TV)
    expect(await state()).toBe(TV_STATE.STOPPED)
    expect((await position()).AbsTime).toBe('00:00:00')

    fake.stopEarlyAt(4)
    await fake.openUrl(TV, 'https://res.example/b.mp4')
    // 6 s after the opening at 3000 ms the video is past the early stop, so it holds at 4.
    now = 9000
    expect(await state()).toBe(TV_STATE.STOPPED)
    expect(await position()).toEqual({ AbsTime: '00:00:04', TrackDuration: '00:00:08' })
  })

  it('refuses an address when told to, and an unknown device always', async () => {
    // One refusal is the default, so the second attempt goes through; an unknown device is
    // rejected before refusals are counted.
    fake.refuseOpen()
    await expect(fake.openUrl(TV, 'https://res.example/a.mp4')).rejects.toThrow()
    await expect(fake.openUrl(TV, 'https://res.example/a.mp4')).resolves.toBeUndefined()
    await expect(fake.openUrl('uuid:nobody', 'https://res.example/a.mp4')).rejects.toThrow()
  })
})
