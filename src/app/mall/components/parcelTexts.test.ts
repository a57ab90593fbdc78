/*
 * Checks the texts and dates shown for parcels, and the lookup tables of the mall's constants. The
 * cases run the phone and the tablet wording on the same gift line, so a row shows at once where
 * the two differ.
 */
import { padPropertyText, parcelDate, phonePropertyText } from '@/app/mall/components/parcelTexts'
import { EventTypeId, eventTypeOf, getCreditName, statusTypeOf } from '@/models/mall/mallConstants'

/**
 * With no arguments `properties` is an empty array, the case of a gift without options.
 */
const line = (...values: string[]) => ({
  properties: values.map((value, index) => ({ property: `p${index}`, value })),
})
const art = { eventTypeId: EventTypeId.artBook }
const mall = { eventTypeId: EventTypeId.Mall }

describe('the option texts of a gift line', () => {
  it.each([
    ['no options', mall, line(), '', ''],
    ['one option', mall, line('蓝'), '蓝', '蓝'],
    ['two options', mall, line('蓝', 'M'), '蓝 M', '蓝 M'],
    ['three options: phones show two', mall, line('a', 'b', 'c'), 'a b', 'a b c'],
    [
      'art materials, "Unit" in the second',
      art,
      line('Level 2', 'Unit 3'),
      'Level 2 单元 3',
      'Level 2 单元 3',
    ],
    [
      'art materials, "Unit" in the first: only tablets change it',
      art,
      line('Unit 1', 'Unit 2'),
      'Unit 1 单元 2',
      '单元 1 单元 2',
    ],
    ['other origins keep "Unit"', mall, line('Level 2', 'Unit 3'), 'Level 2 Unit 3', 'Level 2 Unit 3'],
  ])('%s', (_title, parcel, gift, phone, pad) => {
    expect(phonePropertyText(parcel, gift)).toBe(phone)
    expect(padPropertyText(parcel, gift)).toBe(pad)
  })
})

describe('the mall tables', () => {
  // Rooms 7 and 20 read as one-to-one; the other ids tried, and a missing one, fall back to the
  // small class.
  it.each([
    [7, '一对一学习次数'],
    [20, '一对一学习次数'],
    [2, '小班学习次数'],
    [23, '小班学习次数'],
    [0, '小班学习次数'],
    [undefined, '小班学习次数'],
  ])('credits of room type %p are %s', (roomTypeId, name) => {
    expect(getCreditName(roomTypeId)).toBe(name)
  })

  // Status 9 stands for one the table lacks: its text is empty and its colour the grey of a
  // cancelled parcel.
  it.each([
    [0, '待发货', '#FF6F6F'],
    [2, '已取消', '#999EA8'],
    [4, '信息待完善', '#FFFFFF'],
    [9, '', '#999EA8'],
  ])('status %p reads %p', (status, text, color) => {
    expect(statusTypeOf(status)).toEqual({ text, color })
  })

  it.each([
    [6, '随堂教材'],
    [11, '随堂教材'],
    [10, '学习次数兑换'],
    [undefined, '其他'],
    [99, '其他'],
  ])('origin %p reads %p', (eventTypeId, text) => {
    expect(eventTypeOf(eventTypeId)).toBe(text)
  })

  it('dates a parcel by its day, in the device’s zone', () => {
    // The timestamp is noon UTC on 1 January 2026, so zones from UTC+12 on already read the 2nd.
    expect(parcelDate(1767268800)).toMatch(/^2026-01-0[12]$/)
    // Second 0 is still 31 December 1969 west of Greenwich.
    expect(parcelDate(undefined)).toMatch(/^19(70-01-01|69-12-31)$/)
  })
})
