/** Which way the player is turned. */
export const DirectionType = { LANDSCAPE: 0, PORTRAIT: 1 } as const

export type Direction = (typeof DirectionType)[keyof typeof DirectionType]
