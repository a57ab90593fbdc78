import { dateRangesText } from '@/app/booking/choose-tutors-page/dateRanges'

describe('the start-time ranges of the teacher query', () => {
  it.each([
    ['no chosen start', [], ''],
    ['one start', [1767225600], '1767225600,1767227400'],
    ['later, earlier', [1767229200, 1767225600], '1767225600,1767227400,1767229200,1767231000'],
    // sorted as texts: a nine-digit start sorts after a ten-digit one that begins with a smaller digit
    ['starts of different lengths', [999999999, 1000000000], '1000000000,1000001800,999999999,1000001799'],
  ])('for %s', (_case, starts, text) => {
    expect(dateRangesText(starts)).toBe(text)
  })
})
