/*
 * Checks the grid by the rows it produces and not by its raw styles: `arrangement` works out how
 * many cards fit per row and splits the count accordingly.
 */
import { categoryGrid } from '@/app/tests/tablet/main-page/category-page/categoryGrid'

/**
 * Must equal the width in the card's own styles, as the margin below must.
 */
const CARD = 240
const CARD_MARGIN = 20

/** How the cards of a grid stand: the count per row, the rows' alignment, and where the grid starts. */
function arrangement(count: number) {
  const { row, body, card } = categoryGrid(count)
  const outer = CARD + 2 * ((card?.marginHorizontal as number | undefined) ?? CARD_MARGIN)
  // 850 / 280 gives 3 per row; four cards have wider margins, so 640 / 300 gives 2.
  const perRow = row.flexWrap === 'nowrap' ? count : Math.floor((row.width as number) / outer)
  const rows: number[] = []
  for (let left = count; left > 0; left -= perRow) rows.push(Math.min(perRow, left))
  return { rows, align: row.justifyContent, middle: body.justifyContent === 'center', top: body.paddingTop }
}

describe('the card grid', () => {
  it.each([
    [1, { rows: [1], align: 'center', middle: true, top: 0 }],
    [2, { rows: [2], align: 'center', middle: true, top: 0 }],
    [3, { rows: [3], align: 'center', middle: false, top: 0 }],
    [4, { rows: [2, 2], align: 'center', middle: false, top: 48 }],
    [5, { rows: [3, 2], align: 'center', middle: false, top: 48 }],
    [6, { rows: [3, 3], align: 'flex-start', middle: false, top: 48 }],
    [7, { rows: [3, 3, 1], align: 'flex-start', middle: false, top: 48 }],
  ])('stands %i cards as %j', (count, expected) => {
    expect(arrangement(count)).toEqual(expected)
  })
})
