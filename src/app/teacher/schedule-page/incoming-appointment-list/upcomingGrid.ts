import { getPxByDevice, getVPx } from '@/app/components/styles/sceneScale'

/** Cards a row, their width and the gap between them, in design units. */
export type GridMetrics = { columns: number; cardWidth: number; gap: number }

/** The upcoming grid: one column on phones, three on a tablet page, two in the tablet's Mine pane. */
export function upcomingGridMetrics(isPadLayout: boolean, isSubPage: boolean): GridMetrics {
  if (!isPadLayout) return { columns: 1, cardWidth: 335, gap: 0 }
  return isSubPage ? { columns: 2, cardWidth: 313, gap: 16 } : { columns: 3, cardWidth: 335, gap: 13 }
}

/** The style of the card at `index`: its scaled width, and the gap after it unless it ends its row. */
export function gridCardStyle({ columns, cardWidth, gap }: GridMetrics, index: number, bottom: number) {
  const endsRow = (index + 1) % columns === 0
  return {
    width: getVPx(cardWidth),
    marginRight: endsRow ? 0 : getPxByDevice(gap),
    marginBottom: getPxByDevice(bottom),
  }
}

/** The width of a full row, so that the row can be centred. */
export const gridRowWidth = ({ columns, cardWidth, gap }: GridMetrics): number =>
  columns * getVPx(cardWidth) + (columns - 1) * getPxByDevice(gap)
