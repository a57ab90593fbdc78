/** Province name → city name → district names. */
export type DivisionTable = Record<string, Record<string, string[]>>

/** The region data the tablet sheet and the phone picker read, loaded when a form first needs it. */
export type RegionData = { division: DivisionTable; initialOf: (name: string) => string }

export type Region = { province: string; city: string; district: string }

/** The region sheet's steps: province, city, district. */
export type RegionStep = 0 | 1 | 2
