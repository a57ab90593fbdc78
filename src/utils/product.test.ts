/*
 * Checks which credit entities are asked for and in what order, which product name a language
 * gets, and how room types map to labels.
 */
import { RoomTypeId } from '@/constants/room'
import { setLanguage, translate } from '@/i18n'
import { getConsumptionBusinessEntityIds, getConsumptionName, getRoomTypeName } from '@/utils/product'

// The language is shared by the whole module, so a test that changes it must not leave it to the
// next one.
afterEach(() => setLanguage('zh'))

describe('getConsumptionBusinessEntityIds', () => {
  it.each([
    [false, [43, 45, 44]],
    [true, [3, 39, 43, 45, 44]],
  ])("with children's English %p gives %p", (withKelbo, ids) => {
    expect(getConsumptionBusinessEntityIds(withKelbo)).toEqual(ids)
  })
})

describe('getConsumptionName', () => {
  const zhCn = { lang: 'zh-cn', name: '口语课' }
  const zh = { lang: 'zh', name: '中文名' }
  const en = { lang: 'en', name: 'Speaking' }

  // The search goes from the current language to English to Chinese, whatever the list's order.
  // "zh-cn" counts as Chinese, so "ja" with only a "zh" entry and "en" with only "zh-cn" both end
  // there.
  it.each([
    ['zh', [zhCn], '口语课'],
    ['en', [zhCn], '口语课'],
    ['en', [zhCn, en], 'Speaking'],
    ['zh', [en, zhCn], '口语课'],
    ['zh', [en], 'Speaking'],
    ['ja', [zh, en], 'Speaking'],
    ['ja', [zh], '中文名'],
    ['zh', [], undefined],
  ])('in "%s" with %j answers %p', (language, names, name) => {
    setLanguage(language)
    expect(getConsumptionName(names)).toBe(name)
  })

  it('answers nothing for a product without names', () => {
    expect(getConsumptionName(undefined)).toBeUndefined()
  })
})

describe('getRoomTypeName', () => {
  it.each([
    [RoomTypeId.OneToOne, '1v1'],
    [RoomTypeId.RecordPlay, '1v1'],
    [RoomTypeId.FourStudent, '1v4'],
    [RoomTypeId.OneStudent, '通用'],
    [999, '通用'],
    [undefined, '通用'],
  ])('names room type %p "%s"', (roomType, name) => {
    expect(translate(getRoomTypeName(roomType))).toBe(name)
  })
})
