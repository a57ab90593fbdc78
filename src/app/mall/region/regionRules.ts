import type { DivisionTable, Region, RegionStep } from '@/app/mall/region/regionTypes'

export type SheetState = Region & { step: RegionStep }

const isProvince = (division: DivisionTable, province: string) => Object.hasOwn(division, province)
const isCityOf = (division: DivisionTable, province: string, city: string) =>
  isProvince(division, province) && Object.hasOwn(division[province], city)

/**
 * Where the sheet opens for the form's names: a province the data lacks starts over, a city its
 * province lacks starts at the city step; a known pair opens at the district step.
 */
export function sheetStart(division: DivisionTable, { province, city, district }: Region): SheetState {
  let names: Region = { province, city, district }
  if (province !== '' && !isProvince(division, province)) names = { province: '', city: '', district: '' }
  else if (province !== '' && city !== '' && !isCityOf(division, province, city))
    names = { province, city: '', district: '' }
  const step: RegionStep = !isProvince(division, names.province)
    ? 0
    : names.city === '' || !isCityOf(division, names.province, names.city)
      ? 1
      : 2
  return { ...names, step }
}

/** The state after choosing an entry of the current step; a district completes the region. */
export function chooseEntry(state: SheetState, entry: string): { state: SheetState; done: boolean } {
  if (state.step === 0) return { state: { province: entry, city: '', district: '', step: 1 }, done: false }
  if (state.step === 1) return { state: { ...state, city: entry, district: '', step: 2 }, done: false }
  return { state: { ...state, district: entry }, done: true }
}

/** A popular city jumps to its districts; the district stays as it was. */
export const chooseHotCity = (state: SheetState, city: string, province: string): SheetState => ({
  ...state,
  province,
  city,
  step: 2,
})

export const stepBack = (state: SheetState): SheetState => ({
  ...state,
  step: Math.max(0, state.step - 1) as RegionStep,
})

/** The step indicator's entries: what is chosen, then a prompt for the next step. */
export function stepEntries(
  { province, city, district }: Region,
  prompts: { city: string; district: string },
) {
  if (city === '') return [province, prompts.city]
  if (district === '') return [province, city, prompts.district]
  return [province, city, district]
}

/** The entries of a step: the provinces, the chosen province's cities, or the chosen city's districts. */
export function entriesOf(division: DivisionTable, { province, city, step }: SheetState): string[] {
  if (step === 0) return Object.keys(division)
  if (step === 1) return Object.keys(division[province] ?? {})
  return division[province]?.[city] ?? []
}

export type InitialGroup = { key: string; names: string[] }

/** Names grouped by their initial, groups by letter; names keep their order inside a group. */
export function groupByInitial(
  names: readonly string[],
  initialOf: (name: string) => string,
): InitialGroup[] {
  const groups: InitialGroup[] = []
  for (const name of names) {
    const key = initialOf(name)
    const group = groups.find((candidate) => candidate.key === key)
    if (group) group.names.push(name)
    else groups.push({ key, names: [name] })
  }
  return groups.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
}
