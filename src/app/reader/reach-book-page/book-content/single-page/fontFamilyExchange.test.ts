/*
 * Checks the font lookup name by name: names in the table give their own reading face, and the
 * rest, empty and undefined included, fall back to one of two Gotham faces.
 */
import { GothamFont, ReachFont } from '@/app/components/styles'
import { fontFamilyExchange } from '@/app/reader/reach-book-page/book-content/single-page/fontFamilyExchange'

describe('fontFamilyExchange', () => {
  it.each([
    ['MyriadPro-Bold', ReachFont.MyriadProBold],
    ['MyriadPro-Regular', ReachFont.MyriadProRegular],
    ['VAGRoundedStd-Bold', ReachFont.VAGRoundedStdBold],
    ['VAGRoundedStd-Light', ReachFont.VAGRoundedStdLight],
    ['StoneInformalStd-Medium', ReachFont.StoneInformalStdMedium],
    ['StoneInformalStd-Semibold', ReachFont.StoneInformalStdSemiBold],
    ['KidprintMTStd', ReachFont.KidprintMTStd],
    ['KidprintMTStd-Bold', ReachFont.KidprintMTStdBold],
    ['Foo-Bold', GothamFont.bold],
    ['Foo', GothamFont.normal],
    ['', GothamFont.normal],
    [undefined, GothamFont.normal],
  ])('%s', (name, style) => {
    // `toBe` compares by identity, so the shared style object itself must come back, not an equal
    // copy.
    expect(fontFamilyExchange(name)).toBe(style)
  })
})
