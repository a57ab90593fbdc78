/*
 * Pins down the pure rules of the chat room with tables of inputs and expected results: time
 * labels, send marks, input state, text splitting, link ownership, sizes and recent emoji. No
 * component is rendered; the reducer is driven by folding a list of actions over the initial
 * state. The cases sit mostly at the edges of a rule, so a changed limit or comparison shows up
 * here first.
 */
import {
  chatRoomInputReducer,
  deriveChatMessages,
  INITIAL_INPUT_STATE,
  isListCovered,
  recordLevelHeight,
  touchRecentEmoji,
  voiceMessageWidth,
  type ChatRoomInputAction,
} from '@/app/messages/chat-room/chatRoomRules'
import { isOwnLink, textPieces } from '@/app/messages/chat-room/bodies/textPieces'
import { WEB_SITE_URL } from '@/constants/config'
import type { ChannelMessage } from '@/wire/chat'

/**
 * Builds a minimal message; without a request id it can never count as sending.
 */
const at = (iso: string, requestId?: string): ChannelMessage => ({
  subType: 'text',
  body: 'x',
  createdAt: iso,
  requestId,
})

describe('time labels and send marks', () => {
  // The gap is cut down to whole minutes before it is compared: 5 min 59 s becomes 5, which is not
  // more than 5, so no label appears. An earlier stamp gives a negative gap and no label either.
  it.each([
    ['6 minutes later', '2026-03-15T10:06:00.000Z', true],
    ['5 min 59 s later', '2026-03-15T10:05:59.000Z', false],
    ['5 min 30 s later', '2026-03-15T10:05:30.000Z', false],
    ['stamped earlier', '2026-03-15T09:00:00.000Z', false],
  ])('a message %s than the next older one: label %s', (_case, newer, label) => {
    // Rows are newest first, so the case under test is the first one; the second is the oldest and
    // carries a label every time.
    const rows = deriveChatMessages([at(newer), at('2026-03-15T10:00:00.000Z')], [])
    expect(rows.map((row) => row.showTime)).toEqual([label, true])
  })

  it('marks only listed request ids as sending', () => {
    const rows = deriveChatMessages([at('2026-03-15T10:00:00Z', 'a'), at('2026-03-15T10:00:00Z', 'b')], ['a'])
    expect(rows.map((row) => row.sendStatus)).toEqual(['sending', 'success'])
  })
})

describe('keyboard, voice mode and panels', () => {
  // Passing the reducer straight to `reduce` works because it reads only the state and the action
  // and ignores the index and array.
  const run = (actions: ChatRoomInputAction[]) => actions.reduce(chatRoomInputReducer, INITIAL_INPUT_STATE)

  // Each row lists only the fields it cares about. 'focus' keeps voice mode on, unlike 'keyboard',
  // and a second 'more' closes what the first one opened.
  it.each<[string, ChatRoomInputAction[], Partial<typeof INITIAL_INPUT_STATE>]>([
    ['keyboard icon', ['voice', 'keyboard'], { inputFocus: true, voiceMode: false }],
    ['voice icon', ['emoji', 'voice'], { voiceMode: true, emojiOpen: false }],
    ['emoji icon', ['more', 'emoji'], { emojiOpen: true, moreOpen: false }],
    ['more twice', ['more', 'more'], { moreOpen: false }],
    ['more over emoji', ['emoji', 'more'], { emojiOpen: false, moreOpen: true }],
    ['focus in voice mode', ['voice', 'focus'], { inputFocus: true, voiceMode: true }],
    ['cover tap', ['focus', 'coverTap'], { inputFocus: false }],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected)
  })

  // Voice mode alone leaves the list uncovered, since it puts up neither a panel nor the keyboard.
  it('covers the list while a panel or the keyboard is up', () => {
    expect(isListCovered(run([]))).toBe(false)
    expect(isListCovered(run(['voice']))).toBe(false)
    expect(isListCovered(run(['emoji']))).toBe(true)
    expect(isListCovered(run(['focus']))).toBe(true)
    expect(isListCovered(run(['more', 'more']))).toBe(false)
  })
})

describe('text pieces', () => {
  // A comma splits only with a blank after it, and the two then form one piece: 'a, b' gives three
  // pieces, 'a,b' stays whole. The last case shows a mention prefix and trailing blanks being
  // removed before the split.
  it.each([
    ['', [' ']],
    ['a，b', ['a', '，', 'b']],
    ['a, b', ['a', ', ', 'b']],
    ['a,b', ['a,b']],
    ['a；b、c d', ['a', '；', 'b', '、', 'c', ' ', 'd']],
    ['@客服: 你好  ', ['你好']],
  ])('%j', (body, pieces) => {
    expect(textPieces(body)).toEqual(pieces)
  })
})

describe('own links', () => {
  // the maker's site as the build configures it
  const site = WEB_SITE_URL.replace(/^https?:\/\//, '').split('/')[0]
  // The configured site must be the entire host, in any letter case and with either scheme. Its
  // name as the start of a longer host, before an @, inside a query or after other text does not
  // count.
  it.each([
    [`https://${site}`, true],
    [`https://${site}/pay?id=1`, true],
    [`http://${site}#x`, true],
    [`HTTPS://${site.toUpperCase()}/a`, true],
    [`https://${site}.evil.net/a`, false],
    [`https://${site}evil.net`, false],
    [`https://${site}@evil.net/a`, false],
    [`https://${site}:1@evil.net`, false],
    [`https://evil.net/?https://${site}`, false],
    [`https://evil.net\\@${site}/a`, false],
    [`https://evil.net%5C@${site}/a`, false],
    [`see https://${site}`, false],
  ])('%s: %s', (piece, own) => {
    expect(isOwnLink(piece)).toBe(own)
  })
})

describe('voice widths and the wave', () => {
  // 9.6 is rounded to 10 and stays at the minimum, 59 gives 70 + 3 × 49 = 217, and 75 is held at
  // 220.
  it.each([
    [9.6, 70],
    [10, 70],
    [30, 130],
    [59, 217],
    [75, 220],
  ])('%s s is %s wide', (seconds, width) => {
    expect(voiceMessageWidth(seconds)).toBe(width)
  })

  // 7550 lies halfway between 100 and 15000, so it gives the middle of 14 and 60, which is 37;
  // levels outside that range stay at the nearer end.
  it.each([
    [0, 14],
    [100, 14],
    [7550, 37],
    [15000, 60],
    [40000, 60],
  ])('level %s gives %s', (level, height) => {
    // Compared approximately because the slope is a floating-point division.
    expect(recordLevelHeight(level)).toBeCloseTo(height)
  })
})

describe('recent emoji', () => {
  const seven = [':a:', ':b:', ':c:', ':d:', ':e:', ':f:', ':g:']
  // A new name pushes out the last of seven, here ':g:'. A listed one is only moved to the front:
  // removing it leaves six, so nothing is cut.
  it.each([
    ['a new one into an empty list', [], ':x:', [':x:']],
    ['a new one into seven', seven, ':x:', [':x:', ...seven.slice(0, 6)]],
    ['a listed one', seven, ':d:', [':d:', ':a:', ':b:', ':c:', ':e:', ':f:', ':g:']],
  ])('%s', (_case, recent, tapped, expected) => {
    expect(touchRecentEmoji(recent, tapped)).toEqual(expected)
  })
})
