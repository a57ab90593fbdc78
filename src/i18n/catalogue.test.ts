/*
 * Checks how catalogue entries become shown text, through references translated late and through
 * the current view read at once. Both look in the current language first and fall back to the
 * Chinese dictionary. Language and dictionaries are module state shared by the tests, so a test
 * that needs English defines its entries, then switches, and the hook after each test undoes both.
 * The last group pins details of the Chinese texts themselves.
 */
import { i18n, setLanguage, t, template, translate, zh, zhMessages, type MessageRef } from '@/i18n'
import { en } from '@/i18n/en'

// made before any language switch, as a table built at import time would be
const CONFIRM = i18n.ref.common.confirm
const COUNTRY_NAME = i18n.ref.country.hk
const MOBILE_PLACEHOLDER = i18n.ref.authenticate.placeholder.mobile

// Registering the real English dictionary again also drops the cached English view. Otherwise the
// 'OK' or 'Yesterday' of one test would still show in the next.
afterEach(() => {
  i18n.defineLanguage('en', en)
  setLanguage('zh')
})

describe('references', () => {
  it('are texts that translate to their entry', () => {
    expect(typeof CONFIRM).toBe('string')
    expect(CONFIRM).not.toBe('')
    expect(t(CONFIRM)).toBe('确定')
    expect(translate(COUNTRY_NAME)).toBe('中国香港')
    expect(t(MOBILE_PLACEHOLDER)).toBe('请输入手机号')
  })

  it('show the language current when shown, not when made', () => {
    // Replaces the whole English dictionary rather than merging into it, so `confirm` is its only
    // entry.
    i18n.defineLanguage('en', { common: { confirm: 'OK' } })
    setLanguage('en')
    expect(t(CONFIRM)).toBe('OK')
    setLanguage('zh')
    expect(t(CONFIRM)).toBe('确定')
  })

  it('fall back to the Chinese entry when the language lacks it', () => {
    i18n.defineLanguage('en', { common: { confirm: 'OK' } })
    setLanguage('en')
    expect(t(i18n.ref.common.cancel)).toBe('取消')
    expect(t(MOBILE_PLACEHOLDER)).toBe('请输入手机号')
  })

  it('show Chinese in English while the English dictionary is empty', () => {
    setLanguage('en')
    expect(t(CONFIRM)).toBe('确定')
    // The view holds a function here even though English has no such entry, because its shape is
    // built from the Chinese dictionary.
    expect(i18n.current.classroom.canEnterRoom({ minutes: 5 })).toBe(
      '上课前5分钟才能进入教室噢，先看看课程内容吧！',
    )
  })

  // The lookup steps only into groups and own members. In 'common.confirm.deeper' the walk stops
  // at `confirm`, which is a text, and `toString` is not an own member of `common`; both then show
  // the path without its prefix.
  it.each([
    ['a plain text', '服务器的消息', '服务器的消息'],
    ['an empty text', '', ''],
    ['a reference no dictionary holds', 'i18n:common.nothingHere', 'common.nothingHere'],
    ['a reference reaching past an entry', 'i18n:common.confirm.deeper', 'common.confirm.deeper'],
    ['a reference to an inherited member', 'i18n:common.toString', 'common.toString'],
  ])('translate hands back %s readably', (_case, input, expected) => {
    expect(translate(input as MessageRef)).toBe(expected)
  })

  // The directive guards the type as well: if templates became visible in `ref`, it would be
  // unused and type checking would fail.
  it('cannot be made for templates', () => {
    // @ts-expect-error templates are filled by screens, never referenced
    expect(i18n.ref.classroom.canEnterRoom).toBeUndefined()
  })
})

describe('the current view', () => {
  it('answers in the language current when read and keeps that text afterwards', () => {
    i18n.defineLanguage('en', { common: { yesterday: 'Yesterday' } })
    // Reading yields a plain string, which the later switch cannot alter.
    const before = i18n.current.common.yesterday
    setLanguage('en')
    expect(before).toBe('昨天')
    expect(i18n.current.common.yesterday).toBe('Yesterday')
  })

  it('uses a translated template with its own slots, and the Chinese one otherwise', () => {
    i18n.defineLanguage('en', { common: { minutes: template('{{minutes}} min', { minutes: 0 }) } })
    setLanguage('en')
    expect(i18n.current.common.minutes({ minutes: 25 })).toBe('25 min')
    expect(i18n.current.mine.myCreditLeft({ count: 3 })).toBe('剩余3次')
  })
})

describe('the Chinese dictionary', () => {
  it('holds the course-info section beside the general ones', () => {
    // The comparison is order-sensitive: `courseInfo` has to come last.
    expect(Object.keys(zh)).toEqual([...Object.keys(zhMessages), 'courseInfo'])
    expect(t(i18n.ref.courseInfo.base_level_12_2)).toBe(zh.courseInfo.base_level_12_2)
    expect(Object.keys(zh.courseInfo)).toHaveLength(52)
  })

  it('packs the short weekdays Sunday first', () => {
    // The seven names are one entry joined by underscores.
    const days = t(i18n.ref.date.weekdaysShort).split('_')
    expect(days).toHaveLength(7)
    expect(days[0]).toBe('周日')
    expect(days[6]).toBe('周六')
  })

  it('puts the seconds sign straight after the number of the recording warning', () => {
    // The slot is called `millions`, yet its value is shown unchanged in front of the seconds
    // sign.
    expect(i18n.current.message.recordEndTips({ millions: 10 })).toBe('10"后将停止录音')
  })

  it('reads the agreement line as one sentence without stray spaces', () => {
    const p = i18n.current.authenticate.privacy
    const pieces = [
      p.description1,
      p.description2,
      p.description3,
      p.description5,
      p.description4,
      p.description7,
    ]
    // The pieces are listed in reading order, in which `description5` precedes `description4`.
    expect(pieces.join('')).toBe('登录即代表已同意《用户协议》和《隐私政策》')
    const dialog = Object.values(zh.homeAgreementModal)
    for (const piece of [...pieces, ...dialog]) expect(piece).toBe(piece.trim())
  })

  it.each([
    [{}, '剩余0次'],
    [{ count: 3 }, '剩余3次'],
  ])('fills the credits left with %j', (params, expected) => {
    expect(i18n.current.mine.myCreditLeft(params)).toBe(expected)
  })

  it('shows the age-range defaults when the range is absent', () => {
    // Slots passed explicitly as undefined take their defaults, just like missing ones.
    expect(i18n.current.placement.recommendAgeRange({ minAge: undefined, maxAge: undefined })).toBe(
      '本课程推荐0～0岁孩子学习',
    )
  })
})
