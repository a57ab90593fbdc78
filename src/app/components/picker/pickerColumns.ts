/** One node of a picker's tree: a row of its column, and the options of the next column. */
export type PickerOption = {
  value: number | string
  /** shown in the row; the value is shown when it is empty */
  label?: string
  children?: readonly PickerOption[]
}

export type PickerValue = PickerOption['value']

/** The selected value of each column, first column first; an entry may name no option of its column. */
export type PickerSelection = readonly (PickerValue | undefined)[]

/** Design height of a row; the scroll positions use it scaled to device pixels. */
export const ITEM_HEIGHT = 40

export const labelOf = (option: PickerOption): string => (option.label ? option.label : String(option.value))

/** Same kind and same value: 6 and "6" are different options. */
export const indexOfValue = (options: readonly PickerOption[], value: PickerValue | undefined): number =>
  value === undefined ? -1 : options.findIndex((option) => option.value === value)

/**
 * The columns the selection shows: the first lists the tree's top level; each further one the
 * children of the chosen option, or of the first option when the chosen one has none or none is
 * chosen; the columns end where that option has no children.
 */
export function pickerColumns(data: readonly PickerOption[], selected: PickerSelection): PickerOption[][] {
  const columns: PickerOption[][] = []
  let options: readonly PickerOption[] | undefined = data
  while (options && options.length > 0) {
    columns.push([...options])
    const chosen: PickerOption | undefined = options[indexOfValue(options, selected[columns.length - 1])]
    options = chosen?.children?.length ? chosen.children : options[0]?.children
  }
  return columns
}

/**
 * The selection as the columns show it: a column whose value names none of its options shows its
 * first row, and that row is then its value, so a confirm hands back what the user saw.
 */
export function repairSelection(data: readonly PickerOption[], selected: PickerSelection): PickerSelection {
  let next = [...selected]
  for (let column = 0; ; column += 1) {
    const options = pickerColumns(data, next)[column]
    const first = options?.[0]
    if (!first) return next
    if (indexOfValue(options, next[column]) === -1) {
      next = [...next]
      next[column] = first.value
    }
  }
}

/** The selection after the user chose `value` in column `column`: the columns to its right keep theirs where they can. */
export function selectionAfterChoice(
  data: readonly PickerOption[],
  selected: PickerSelection,
  column: number,
  value: PickerValue,
): PickerSelection {
  const next = [...selected]
  next[column] = value
  return repairSelection(data, next)
}

/**
 * The row a column comes to rest on at a scroll offset: exactly half a row rounds down, anything
 * above rounds up; past the last row is the last row; above the first (an over-scroll) is none.
 */
export function settleIndex(offset: number, rowHeight: number, rowCount: number): number | undefined {
  if (rowCount === 0) return undefined
  const position = offset / rowHeight
  if (position < 0) return undefined
  const whole = Math.floor(position)
  const index = position - whole > 0.5 ? whole + 1 : whole
  return Math.min(index, rowCount - 1)
}
