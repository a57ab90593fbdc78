import type { ViewStyle } from 'react-native'

/** How the cards of a test stand, by their number; design units before scaling. */
export type CategoryGrid = {
  /** The row the cards lie in, centred on the page. */
  row: Pick<ViewStyle, 'width' | 'flexWrap' | 'justifyContent'>
  /** The body around the row: two cards or fewer stand in the middle of the page. */
  body: Pick<ViewStyle, 'justifyContent' | 'paddingTop'>
  /** Every card's margins, in place of its own. */
  card?: Pick<ViewStyle, 'marginHorizontal' | 'marginBottom'>
}

const ROW_WIDTH = 850
const LOWER_FROM_FOUR = 48

/**
 * Two cards or fewer: one row in the middle of the page. Three: one row across. Four: two over two
 * in a narrower row. Five: three over two, centred. Six and more: rows of three from the left.
 */
export function categoryGrid(count: number): CategoryGrid {
  if (count <= 2)
    return {
      row: { width: ROW_WIDTH, flexWrap: 'wrap', justifyContent: 'center' },
      body: { justifyContent: 'center', paddingTop: 0 },
    }
  if (count === 3)
    return {
      row: { width: ROW_WIDTH, flexWrap: 'nowrap', justifyContent: 'center' },
      body: { justifyContent: 'flex-start', paddingTop: 0 },
    }
  const body = { justifyContent: 'flex-start', paddingTop: LOWER_FROM_FOUR } as const
  if (count === 4)
    return {
      row: { width: 640, flexWrap: 'wrap', justifyContent: 'center' },
      body,
      card: { marginHorizontal: 30, marginBottom: 60 },
    }
  return {
    row: { width: ROW_WIDTH, flexWrap: 'wrap', justifyContent: count === 5 ? 'center' : 'flex-start' },
    body,
  }
}
