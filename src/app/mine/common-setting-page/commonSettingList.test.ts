/*
 * Runs the real settings table through its filter for the four combinations of sign-in and
 * subject, comparing the translated titles, so row order and grouping into one block are checked
 * too.
 */
import { SETTING_LIST, visibleCommonSections } from '@/app/mine/common-setting-page/commonSettingList'
import { translate } from '@/i18n'

describe('the common settings rows', () => {
  it.each([
    [false, false, ['清除缓存']],
    [false, true, ['清除缓存']],
    [true, false, ['清除缓存', '发送日志']],
    [true, true, ['上课提醒', '清除缓存', '发送日志']],
  ])('signed in %p with the children’s English %p: %p', (isLogin, isKelboEnglish, titles) => {
    const sections = visibleCommonSections(SETTING_LIST, { isLogin, isKelboEnglish })
    expect(sections.map((section) => section.map((entry) => translate(entry.title)))).toEqual([titles])
  })
})
