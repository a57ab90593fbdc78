import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

/** A row of a dropdown: any record, told apart by `id` or by the field named by `valueKey`. */
export type DropdownItem = Record<string, unknown>

export type DropdownPosition = { top: number; right: number }

/** What the list and the select share, passed on from the select to the list. */
export type DropdownLook = {
  /** field holding a row's title; `title` without it */
  titleKey?: string
  /** titles are catalogue references to look up */
  translate?: boolean
  activeColor?: string
  showBackdrop?: boolean
  backdropOpacity?: number
  animateDuration?: number
  /** titles in the rounded Latin face */
  isFontEn?: boolean
  optionTextStyle?: StyleProp<TextStyle>
  dropDownSectionStyle?: StyleProp<ViewStyle>
}

export type DropdownListOptions = DropdownLook & {
  list: readonly DropdownItem[]
  /** the row shown as checked when the list opens */
  currentItem?: DropdownItem
  /** the chosen item, or nothing when the list closed without a choice */
  onOptionPress?: (item: DropdownItem | undefined) => void
  /** screen position of the list's top right corner, in device units */
  position: DropdownPosition
  /** design units */
  width?: number
  /** what assistive tech calls the list */
  accessibilityLabel?: string
}

/** The title of a row, from `titleKey` when given, else from `title`. */
export function titleOf(item: DropdownItem | undefined, titleKey?: string): string {
  return textOf(item?.[titleKey ?? 'title'])
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The first row that holds every field of `current` with an equal value; the first row when none does. */
export function checkedIndex(list: readonly DropdownItem[], current: DropdownItem | undefined): number {
  if (!current) return 0
  const index = list.findIndex((item) => Object.entries(current).every(([key, value]) => item[key] === value))
  return index === -1 ? 0 : index
}
