/*
 * Feeds category scores to the radar chart formatter and compares the points it returns: which
 * categories appear, in what order and with what rounding. The formatter keeps no state, so each
 * case is a plain input and output.
 */
import { ReadingCourseTestCategoryPage, ReadingCourseTestCategoryShort } from '@/models/exam/testConstants'
import { summaryToRadarDataFormatter } from '@/models/exam/summaryToRadarDataFormatter'

describe('summaryToRadarDataFormatter', () => {
  it('keeps the labelled categories the summary names, in label order, rounded down', () => {
    // `video` has no label in the default table, so it is dropped. `grammar` is null but present,
    // so it stays as 0.
    expect(summaryToRadarDataFormatter({ grammar: null, overall: 80, listening: 66.7, video: 90 })).toEqual({
      overall: 80,
      children: [
        { name: '听力', value: 66 },
        { name: '语法', value: 0 },
      ],
    })
  })

  it('lists the categories of a summary without an overall score', () => {
    const data = summaryToRadarDataFormatter({ writing: 50.9 })
    expect(data.overall).toBeUndefined()
    expect(data.children).toEqual([{ name: '写作', value: 50 }])
  })

  it('gives an empty chart for no summary', () => {
    expect(summaryToRadarDataFormatter(undefined)).toEqual({ overall: undefined, children: [] })
  })

  it.each([
    ['the reading test pages', ReadingCourseTestCategoryPage],
    ['the tablet tab bar of a reading subject', ReadingCourseTestCategoryShort],
  ])('takes the labels it is given: %s', (_case, labels) => {
    // Both tables put grammar before reading, so 60 comes first although the summary names reading
    // first.
    const data = summaryToRadarDataFormatter({ reading: 70, grammar: 60 }, labels)
    expect(data.children).toEqual([
      { name: '非虚构阅读', value: 60 },
      { name: '虚构阅读', value: 70 },
    ])
  })
})
