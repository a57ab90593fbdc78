/*
 * Checks the font tables as they come out on Android, iOS and the web, then the two small text
 * helpers. The tables are built once while the fonts module loads, so a platform case loads its
 * own copy with the platform already replaced. The helpers do not depend on the platform and share
 * one plain load.
 */
import { Platform } from 'react-native'

import type * as Fonts from '@/app/components/styles/fonts'

function loadFontsOn(os: typeof Platform.OS): typeof Fonts {
  let fonts: typeof Fonts | undefined
  // The callback runs synchronously, so fonts is set by the time the check below reads it; that
  // check also narrows the type for the return.
  jest.isolateModules(() => {
    const { Platform: isolated } = jest.requireActual<typeof import('react-native')>('react-native')
    jest.replaceProperty(isolated, 'OS', os)
    // Android has no key of its own in the tables passed to select, so it takes the default entry,
    // as the real select would.
    const select = (table: Record<string, unknown>) => (os in table ? table[os] : table.default)
    jest.spyOn(isolated, 'select').mockImplementation(select as typeof isolated.select)
    fonts = jest.requireActual<typeof Fonts>('@/app/components/styles/fonts')
  })
  if (!fonts) throw new Error('fonts did not load')
  return fonts
}

afterEach(() => jest.restoreAllMocks())

describe('font tables', () => {
  it.each([
    ['android', { fontFamily: 'en/Araboto Medium', fontWeight: 'normal' }],
    ['ios', { fontFamily: 'Araboto-Medium', fontWeight: 'bold' }],
  ] as const)('on %s the bold Araboto cut is %p', (os, style) => {
    expect(loadFontsOn(os).ArabotoFont.bold).toEqual(style)
  })

  it('draws every Android cut from its own asset at weight "normal"', () => {
    const { ArabotoFont, GothamFont, MyriadPro, ReachFont } = loadFontsOn('android')
    // Flattens the four tables into one list, so a cut added to one of them is covered without a
    // change here.
    const cuts = [ArabotoFont, GothamFont, MyriadPro, ReachFont].flatMap((table) => Object.values(table))
    expect(cuts.map((cut) => cut.fontWeight)).toEqual(cuts.map(() => 'normal'))
    expect(ReachFont.StoneInformalStdSemiBold.fontFamily).toBe('reach/StoneInformalStd-Semibold')
  })

  it('asks for no weight for the handwriting cut', () => {
    expect(loadFontsOn('ios').TestFont.manuscript).toEqual({ fontFamily: 'Kelbo Manuscript RJ 2.0' })
  })

  it.each([
    ['the rounded family', (f: typeof Fonts) => f.GothamFont.normal, /^"Gotham Rounded", "Nunito"/],
    [
      'the typed text, Chinese faces next',
      (f: typeof Fonts) => f.InputFont.bold,
      /^"Araboto", "PingFang SC", /,
    ],
  ])('names the family first in the browser stack of %s', (_case, cut, stack) => {
    expect(cut(loadFontsOn('web')).fontFamily).toMatch(stack)
  })
})

describe('autoFont and isChineseString', () => {
  const { autoFont, isChineseString } = jest.requireActual<typeof Fonts>('@/app/components/styles/fonts')

  it.each([
    [undefined, 'normal'],
    [false, 'normal'],
    [true, 'bold'],
  ])('autoFont(%p) has weight %p', (bold, fontWeight) => {
    expect(autoFont(bold)).toEqual({ fontWeight })
  })

  // 一 (U+4E00) and 龥 (U+9FA5) are the two ends of the accepted range, so a range narrowed at
  // either end fails here.
  it.each([
    ['Lesson 12', false],
    ['Lesson 课程', true],
    ['一', true],
    ['龥', true],
    ['', false],
    [undefined, false],
    ['，。！', false],
    ['ひらがな', false],
  ])('%p holds Chinese: %p', (text, expected) => {
    expect(isChineseString(text)).toBe(expected)
  })
})
