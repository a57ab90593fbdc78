/*
 * Checks the small text helpers around the chat by exact examples: request ids, composed messages,
 * time labels, the removal of an addressing prefix and emoji short names. The helpers are called
 * directly, without a store or a connection. Where a result would depend on chance or the clock,
 * the test passes in its own random source or current time.
 */
import { deletePrefix, formatSendMessage } from '@/models/chat/chatMessageFormat'
import { emojify, emojiShortnames } from '@/models/chat/emoji'
import { createUuid } from '@/utils/createUuid'
import { formatTimestamp } from '@/utils/formatTimestamp'

describe('createUuid', () => {
  // Drawn once while the tests are collected and shared by the two tests below.
  const draws = Array.from({ length: 1000 }, () => createUuid())

  // The 32 characters are 28 digits and 4 hyphens.
  it('gives 32 characters in groups of 8, 4, 4, 4 and 8 with the version and variant marks', () => {
    for (const id of draws)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{8}$/)
  })

  it('draws a new id every time', () => {
    expect(new Set(draws).size).toBe(draws.length)
  })

  // Positions count from 0: 14 is the fixed "4", and 19 is the first digit of the fourth group.
  it.each([
    // a random value of 0 draws "0" everywhere; 0.99 draws "f"
    [0, '00000000-0000-4000-8000-00000000'],
    [0.99, 'ffffffff-ffff-4fff-8fff-ffffffff'],
    // 0.45 draws "7": position 19 becomes (7 AND 3) OR 8 = "b"
    [0.45, '77777777-7777-4777-b777-77777777'],
  ])('marks position 19 from the digit drawn there (random %p)', (value, id) => {
    expect(createUuid(() => value)).toBe(id)
  })
})

describe('formatSendMessage', () => {
  it('sends a text unchanged with a new request id', () => {
    const message = formatSendMessage('text', '你好 :smile:')
    expect(message).toMatchObject({ subType: 'text', body: '你好 :smile:' })
    expect(message.requestId).toHaveLength(32)
    // The chat list matches messages by request id, so a repeated id would replace an earlier
    // entry instead of adding one.
    expect(formatSendMessage('text', 'x').requestId).not.toBe(message.requestId)
  })

  // In the first row the picker's name wins although the path ends in another one. In the last row
  // `filename` is undefined, which `toEqual` treats like a missing field.
  it.each([
    ['the picker’s name', { fileName: 'IMG_1.jpg', path: '/sd/DCIM/other.jpg' }, 'android', 'IMG_1.jpg'],
    [
      'the path’s last segment on Android',
      { path: '/data/rec/voice-3.mp3', uri: 'file:///x/y.mp3' },
      'android',
      'voice-3.mp3',
    ],
    ['the uri’s last segment on iOS', { path: '/a/b.mp3', uri: 'file:///var/mobile/c.m4a' }, 'ios', 'c.m4a'],
    ['nothing without a name, a path or a uri', { type: 'image/png' }, 'android', undefined],
  ])('names a file by %s', (_case, record, platform, filename) => {
    const message = formatSendMessage('image', record, platform)
    expect(message.body).toEqual({ ...record, filename })
  })
})

describe('formatTimestamp', () => {
  // times are built in the device's own zone, as the labels read them
  const at = (year: number, month: number, day: number, hour: number, minute: number) =>
    new Date(year, month - 1, day, hour, minute).getTime()
  // New Year's Day, so that yesterday lies in another month and year.
  const NOW = at(2027, 1, 1, 10, 30)

  // Days are calendar days, not spans of 24 hours: 00:05 on 31 December is more than 34 hours
  // before `NOW` and still counts as yesterday. Other days, later ones included, get the full
  // date.
  it.each([
    ['a time earlier today', at(2027, 1, 1, 8, 5), '08:05'],
    ['just after midnight today, as ISO text', new Date(at(2027, 1, 1, 0, 1)).toISOString(), '00:01'],
    ['five past midnight yesterday', at(2026, 12, 31, 0, 5), '昨天 00:05'],
    ['late yesterday', at(2026, 12, 31, 23, 59), '昨天 23:59'],
    ['two days ago', at(2026, 12, 30, 23, 0), '2026-12-30 23:00'],
    ['a time later this year', at(2027, 12, 31, 9, 0), '2027-12-31 09:00'],
    ['an unreadable time', 'not a time', ''],
  ])('labels %s', (_case, time, label) => {
    expect(formatTimestamp(time, NOW)).toBe(label)
  })
})

describe('deletePrefix', () => {
  it.each([
    ['@客服: 你好', '你好'],
    ['@客服: 你好，请问有什么可以帮您？  ', '你好，请问有什么可以帮您？'],
    ['@小禾: 时间: 明天', '明天'],
    ['  没有前缀  ', '没有前缀'],
    ['邮件 @客服: 不在开头', '邮件 @客服: 不在开头'],
    ['@客服:没有空白', '@客服:没有空白'],
    ['@客服: 第一行\n第二行: 还在', '第一行\n第二行: 还在'],
  ])('%j → %j', (text, expected) => {
    expect(deletePrefix(text)).toBe(expected)
  })
})

describe('emoji short names', () => {
  // The order counts here, not just the presence of the names.
  it('opens with the six fixed names', () => {
    expect(emojiShortnames.split('|').slice(0, 6)).toEqual([
      ':grinning:',
      ':grimacing:',
      ':grin:',
      ':joy:',
      ':smiley:',
      ':smile:',
    ])
  })

  it('turns known short names into emoji and leaves others', () => {
    expect(emojify('好的 :smile::thumbsup: :nope:')).toBe('好的 😄👍 :nope:')
  })
})
