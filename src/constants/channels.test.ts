/*
 * Checks as tables how a reported channel is normalised, which product ids each build sells and
 * where a promotion shows. The functions are pure, so each row needs only its inputs.
 */
import {
  CHANNEL_COURSES,
  getChannelCourseProductId,
  isPromotionShownOnChannel,
  toChannelName,
  type ChannelName,
} from '@/constants/channels'

describe('toChannelName', () => {
  it.each([
    ['huawei', 'huawei'],
    ['vivo', 'vivo'],
    ['kelbo', 'kelbo'],
    ['google', 'kelbo'],
    ['', 'kelbo'],
    [undefined, 'kelbo'],
  ])('the native channel %p runs as %p', (reported, expected) => {
    expect(toChannelName(reported)).toBe(expected)
  })
})

describe('getChannelCourseProductId', () => {
  // The ids follow the order of `CHANNEL_COURSES`, so moving an offer fails here just as a changed
  // id does.
  it.each<[ChannelName, (number | undefined)[]]>([
    ['huawei', [2124, 2128, 2231]],
    ['vivo', [2164, 2165, 2057]],
    ['kelbo', [undefined, undefined, undefined]],
  ])('in the %s build the offers sell %p', (channel, ids) => {
    expect(CHANNEL_COURSES.map((course) => getChannelCourseProductId(course, channel))).toEqual(ids)
  })
})

describe('isPromotionShownOnChannel', () => {
  // The row names explain the numbers: 0 is other, 1 iOS, 2 Huawei and 5 vivo. On iOS the platform
  // decides before the channel, so `[0, 2, 5]` hides the promotion there. An empty list hides it,
  // while no list shows it.
  it.each<[string, number[] | undefined, string, ChannelName, boolean]>([
    ['no list', undefined, 'android', 'huawei', true],
    ['no list on iOS', undefined, 'ios', 'kelbo', true],
    ['iOS listed', [1], 'ios', 'kelbo', true],
    ['iOS not listed', [0, 2, 5], 'ios', 'kelbo', false],
    ['Huawei listed', [2], 'android', 'huawei', true],
    ['only other, Huawei build', [0], 'android', 'huawei', false],
    ['vivo listed', [5], 'android', 'vivo', true],
    ['only Huawei, vivo build', [2], 'android', 'vivo', false],
    ['other listed, universal build', [0], 'android', 'kelbo', true],
    ['only stores, universal build', [2, 5], 'android', 'kelbo', false],
    ['empty list', [], 'android', 'kelbo', false],
  ])('%s', (_case, showChannel, platform, channel, expected) => {
    expect(isPromotionShownOnChannel(showChannel, platform, channel)).toBe(expected)
  })
})
