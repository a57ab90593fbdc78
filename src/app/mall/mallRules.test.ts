/*
 * Pins the rules behind the region sheet, the address pages and the tablet's variant picker. The
 * rules are plain functions, so the tests hand them values and compare what comes back, without
 * rendering a page. The sheet and picker tests chain the calls, each taking the state the one
 * before returned, as a user's presses would. Where phones and tablets differ on addresses, both
 * answers stand side by side in one row.
 */
import { pinyinInitial } from '@/app/mall/region/pinyinInitial'
import {
  displayOrder,
  padCurrentAddress,
  padFormComplete,
  padMobileAccepted,
  phoneCurrentAddress,
  phoneFormRefusal,
  type AddressForm,
} from '@/app/mall/address/addressRules'
import {
  canAddPiece,
  optionToPress,
  pressOption,
  startPicking,
  type SkuPicking,
} from '@/app/mall/pad/sku-action-sheet/skuRules'
import {
  chooseEntry,
  chooseHotCity,
  groupByInitial,
  sheetStart,
  stepBack,
} from '@/app/mall/region/regionRules'
import { t } from '@/i18n'
import type { DeliveryAddress, GiftDetail } from '@/wire/mall'

/**
 * 北京市 is both a province and its own city here, which the hot city case relies on.
 */
const DIVISION = {
  广东省: { 深圳市: ['南山区', '福田区'], 广州市: ['天河区'] },
  北京市: { 北京市: ['海淀区'] },
}

describe('the region sheet', () => {
  // The last number is the level to choose next: 0 province, 1 city, 2 district. Names are kept up
  // to the first one the data lacks, so 广东省 with an unknown city opens at step 1 with the city and
  // district emptied. A complete region still opens at 2, the last step.
  it.each([
    ['nothing yet', ['', '', ''], ['', '', '', 0]],
    ['a province the data lacks', ['火星省', '某市', '某区'], ['', '', '', 0]],
    ['a city its province lacks', ['广东省', '某市', '某区'], ['广东省', '', '', 1]],
    ['a province alone', ['广东省', '', ''], ['广东省', '', '', 1]],
    ['a known pair', ['广东省', '深圳市', '南山区'], ['广东省', '深圳市', '南山区', 2]],
  ])('opens for %s', (_title, [province, city, district], [p, c, d, step]) => {
    expect(sheetStart(DIVISION, { province, city, district })).toEqual({
      province: p,
      city: c,
      district: d,
      step,
    })
  })

  it('chooses province, city and district in turn, and goes back no further than the start', () => {
    const start = sheetStart(DIVISION, { province: '', city: '', district: '' })
    // Going back from step 0 stays at 0.
    expect(stepBack(start).step).toBe(0)
    const province = chooseEntry(start, '广东省').state
    expect(province).toEqual({ province: '广东省', city: '', district: '', step: 1 })
    const city = chooseEntry(province, '深圳市').state
    expect(city.step).toBe(2)
    // The district is the last choice: the step stays at 2, and `done` tells the caller that the
    // region is complete.
    expect(chooseEntry(city, '南山区')).toEqual({
      state: { province: '广东省', city: '深圳市', district: '南山区', step: 2 },
      done: true,
    })
    // A hot city fills province and city in one press and goes straight to the districts. The
    // district held before is left in place until another is chosen.
    expect(chooseHotCity({ ...start, district: '旧区' }, '北京市', '北京市')).toEqual({
      province: '北京市',
      city: '北京市',
      district: '旧区',
      step: 2,
    })
  })

  it('groups names by their pinyin initial, letters in order, names in their own order', () => {
    // 重 and 厦 have more than one reading; in these city names they are Chong and Xia, hence C and
    // X. 长沙市 below is another such name, filed under C.
    expect(pinyinInitial('重庆市')).toBe('C')
    expect(pinyinInitial('厦门市')).toBe('X')
    // 重庆市 comes before 长沙市 because it does so in the input: names within a letter are not sorted.
    expect(groupByInitial(['厦门市', '重庆市', '福州市', '长沙市'], pinyinInitial)).toEqual([
      { key: 'C', names: ['重庆市', '长沙市'] },
      { key: 'F', names: ['福州市'] },
      { key: 'X', names: ['厦门市'] },
    ])
  })
})

const address = (id: number, isDefault: number): DeliveryAddress => ({
  id,
  isDefault,
  name: 'n',
  mobile: '13912345678',
  province: 'p',
  city: 'c',
  district: 'd',
  address: 'a',
})

describe('addresses', () => {
  // The default stands in the middle, so moving it to the front shows, while 1 and 3 keep their
  // order.
  const list = [address(1, 0), address(2, 1), address(3, 0)]
  it('lists the default first, the rest in the service’s order', () => {
    expect(displayOrder(list).map((entry) => entry.id)).toEqual([2, 1, 3])
  })

  // After the list come the chosen id, with 0 for none, then the id expected on phones and on
  // tablets. A chosen id that is no longer in the list gives no address, not the default. With a
  // flag of 2, phones take address 2 as the default, while tablets see no default and fall back to
  // the first, address 1.
  it.each([
    ['a chosen one', list, 3, 3, 3],
    ['a chosen one since deleted', list, 9, undefined, undefined],
    ['the default', list, 0, 2, 2],
    ['a default flag of 2 only on phones', [address(1, 0), address(2, 2)], 0, 2, 1],
    ['the first without a default', [address(1, 0), address(3, 0)], 0, 1, 1],
    ['none in an empty list', [], 0, undefined, undefined],
  ])('the current address is %s', (_title, addresses, chosen, phone, pad) => {
    expect(phoneCurrentAddress(addresses, chosen)?.id).toBe(phone)
    expect(padCurrentAddress(addresses, chosen)?.id).toBe(pad)
  })

  const form: AddressForm = {
    name: '张三',
    mobile: '13912345678',
    province: 'p',
    city: 'c',
    district: 'd',
    address: 'a',
  }
  // The checks run from the top of the form down and stop at the first failure: with an empty name
  // and the mobile `1`, the refusal is about the name.
  it.each([
    ['an empty name, whatever the mobile', { name: '', mobile: '1' }, '请填写收货人姓名'],
    ['no mobile', { mobile: '' }, '请填写手机号码'],
    ['a mobile of 10 digits', { mobile: '1391234567' }, '手机号码格式错误'],
    ['no district', { district: '' }, '请选择所在地区'],
    ['no detail', { address: '' }, '请填写详细地址'],
    ['everything', {}, undefined],
  ])('the phone form refuses %s', (_title, change, text) => {
    const refusal = phoneFormRefusal({ ...form, ...change })
    // The refusal is a text key, translated here; `undefined` means the form was accepted and must
    // not reach `t`.
    expect(refusal === undefined ? undefined : t(refusal)).toBe(text)
  })

  // Accepted is a mobile of exactly 11 digits starting with 1; the refused ones start with 2, or
  // have 10 or 12 digits.
  it.each([
    ['13912345678', true],
    ['23912345678', false],
    ['1391234567', false],
    ['139123456789', false],
  ])('the tablet form takes the mobile %s: %p', (mobile, accepted) => {
    expect(padMobileAccepted(mobile)).toBe(accepted)
  })

  it('offers the tablet save once all six texts are filled', () => {
    expect(padFormComplete(form)).toBe(true)
    expect(padFormComplete({ ...form, district: '' })).toBe(false)
  })
})

// red/blue × S/M, with the variants red-S and blue-M only
const SHIRT: GiftDetail = {
  id: 13,
  name: 'T恤',
  logoUri: '',
  attributes: [
    {
      id: 5,
      name: '颜色',
      options: [
        { id: 51, option: '红', attributeId: 5 },
        { id: 52, option: '蓝', attributeId: 5 },
      ],
    },
    {
      id: 6,
      name: '尺码',
      options: [
        { id: 61, option: 'S', attributeId: 6 },
        { id: 62, option: 'M', attributeId: 6 },
      ],
    },
  ],
  skuList: [
    {
      id: 1301,
      coin: 30,
      logoUri: '',
      logoUriSign: '',
      sku: 'a',
      attributeName: '',
      attributeValue: '',
      attributes: [
        { id: 1, attributeId: 5, optionId: 51 },
        { id: 2, attributeId: 6, optionId: 61 },
      ],
    },
    {
      id: 1302,
      coin: 30,
      logoUri: '',
      logoUriSign: '',
      sku: 'b',
      attributeName: '',
      attributeValue: '',
      attributes: [
        { id: 3, attributeId: 5, optionId: 52 },
        { id: 4, attributeId: 6, optionId: 62 },
      ],
    },
  ],
  description: '',
  logoUriSign: '',
  appIds: '',
  coin: 30,
  new: 0,
  type: 0,
  sequence: 0,
  categoryId: 0,
  businessEntityId: 0,
  descriptions: [],
}

/**
 * The option is looked up in the picking, not in the gift, because the picking's options carry the
 * current `disabled` flag. The label has to exist in that group.
 */
const press = (picking: SkuPicking, group: number, label: string) =>
  pressOption(
    picking,
    SHIRT,
    group,
    picking.groups[group].options.find((option) => option.option === label)!,
  )
const disabled = (picking: SkuPicking) =>
  picking.groups.flatMap((group) =>
    group.options.filter((option) => option.disabled).map((option) => option.option),
  )

describe('the SKU picker', () => {
  it('disables what no variant carries with the choice, clears on a second press, and ignores a disabled press', () => {
    const red = press(startPicking(SHIRT), 0, '红')
    // Red is sold in S alone, so choosing it rules out M.
    expect(disabled(red)).toEqual(['M'])
    const cleared = press(red, 0, '红')
    expect(disabled(cleared)).toEqual([])
    // The selection is keyed by attribute id, and 0 means nothing chosen for it.
    expect(cleared.selection).toEqual({ 5: 0, 6: 0 })
    // The last pressed option is remembered even when that press cleared it.
    expect(cleared.lastPressed?.option).toBe('红')
    const m = press(cleared, 1, 'M')
    expect(disabled(m)).toEqual(['红'])
    // `toBe` compares identity: a press on a disabled option hands back the same picking, not an
    // equal copy.
    expect(press(m, 0, '红')).toBe(m)
    // Blue with M completes the choice, and `found` is the variant that carries both, 1302.
    expect(press(m, 0, '蓝').found?.id).toBe(1302)
  })

  // Expected are pairs of group index and option id. The value passed as `selectedSkuId` is
  // matched with option ids: 52 is 蓝 in group 0. With nothing named, an option is pressed in
  // advance just when there is no other to choose.
  it.each([
    ['a named option', SHIRT, 52, [[0, 52]]],
    ['nothing named', SHIRT, undefined, []],
    [
      'a lone option of a lone attribute',
      {
        ...SHIRT,
        attributes: [{ id: 7, name: '版本', options: [{ id: 71, option: '标准版', attributeId: 7 }] }],
      },
      undefined,
      [[0, 71]],
    ],
  ])('opens with %s pressed', (_title, gift, selectedSkuId, pressed) => {
    expect(optionToPress(gift, selectedSkuId).map(([group, option]) => [group, option.id])).toEqual(pressed)
  })

  // The next piece has to cost less than the coins held. With 100 coins a count of 2 may grow,
  // since 3 pieces cost 90; with 90 coins the same 90 is refused.
  it.each([
    [100, 1, true],
    [100, 2, true],
    [100, 3, false],
    [90, 1, true],
    [90, 2, false],
  ])('with %p coins at 30 a piece, a count of %p may grow: %p', (coins, count, allowed) => {
    expect(canAddPiece(coins, count, SHIRT)).toBe(allowed)
  })
})
