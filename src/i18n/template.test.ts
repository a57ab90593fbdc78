import { countFormatter, template, type SlotValue, type TemplateParams } from '@/i18n/template'

const ages = template('本课程推荐{{minAge}}～{{maxAge}}岁孩子学习', { minAge: 0, maxAge: 0 })
const credits = template('剩余{{count}}次', { count: countFormatter })
const account = template('当前帐号：{{account}}', { account: '' })

describe('filling a template', () => {
  it.each<[string, Record<string, SlotValue> | undefined, string]>([
    ['no record at all', undefined, '本课程推荐0～0岁孩子学习'],
    ['members that hold no value', { minAge: undefined, maxAge: null }, '本课程推荐0～0岁孩子学习'],
    ['an empty text as a value', { minAge: '', maxAge: 6 }, '本课程推荐0～6岁孩子学习'],
    ['both values', { minAge: 3, maxAge: 12 }, '本课程推荐3～12岁孩子学习'],
    ['a zero, which is a value', { minAge: 0, maxAge: 0 }, '本课程推荐0～0岁孩子学习'],
  ])('uses the defaults for %s', (_case, params, expected) => {
    expect(ages.fill(params)).toBe(expected)
  })

  it.each<[Record<string, SlotValue>, string]>([
    [{}, '剩余0次'],
    [{ count: 3 }, '剩余3次'],
    [{ count: 0 }, '剩余0次'],
    [{ count: '12' }, '剩余12次'],
  ])('runs the formatter with the given value: %j', (params, expected) => {
    expect(credits.fill(params)).toBe(expected)
  })

  it('writes texts as they are and leaves every other character alone', () => {
    const twoLines = template('第一行{{a}}\n第二行 {{b}}{{a}}', { a: 'x', b: 0 })
    expect(twoLines.fill({ b: 'B' })).toBe('第一行x\n第二行 Bx')
    expect(account.fill({ account: 'me@example.com' })).toBe('当前帐号：me@example.com')
    expect(account.fill()).toBe('当前帐号：')
  })

  it('ignores members the caller did not set, even ones every object inherits', () => {
    const odd = template('{{toString}}-{{constructor}}', { toString: 'a', constructor: 'b' })
    expect(odd.fill()).toBe('a-b')
    expect(odd.fill({ toString: 'z' } as TemplateParams<string>)).toBe('z-b')
  })
})
