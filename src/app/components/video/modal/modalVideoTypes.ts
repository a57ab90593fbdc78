/** One record of a series: at least its address; the rest is the caller's and is handed back as it is. */
export type SeriesRecord = { uri: string }

/**
 * The modal player's close handler: whether to turn the display back to the device's own direction,
 * then, with a series, the record shown, its length and the position in whole seconds.
 */
export type ModalVideoClose<Item extends SeriesRecord = SeriesRecord> = (
  resetDirection?: boolean,
  item?: Item,
  duration?: number,
  position?: number,
) => void
