import { longDate, shortWindow } from '@/app/purchase/hw-twenty-percent-discount-page/discountDates'

// 2027-01-05 and 2027-02-14, midday in every time zone the tests run in
const BEGIN = Date.UTC(2027, 0, 5, 12) / 1000
const END = Date.UTC(2027, 1, 14, 12) / 1000

describe('the discount window', () => {
  it('is short on the first picture and long on the second', () => {
    expect(shortWindow(BEGIN, END)).toBe('2027.1.5 - 2.14')
    expect(`${longDate(BEGIN)}-${longDate(END)}`).toBe('2027年1月5日-2027年2月14日')
  })
})
