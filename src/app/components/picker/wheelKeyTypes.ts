/** Turns a wheel column by a number of rows. */
export type WheelTurn = (rows: number) => void
