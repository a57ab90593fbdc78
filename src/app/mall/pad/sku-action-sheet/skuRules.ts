import type { GiftAttribute, GiftDetail, GiftOption, GiftSku } from '@/wire/mall'

export type SkuOption = GiftOption & { selected: boolean; disabled: boolean }
export type SkuGroup = Omit<GiftAttribute, 'options'> & { options: SkuOption[] }
/** Attribute id → chosen option id; 0 is no choice. */
export type SkuSelection = Record<number, number>

export type SkuPicking = {
  groups: SkuGroup[]
  selection: SkuSelection
  /** The option pressed last, even when that press cleared its choice. */
  lastPressed?: SkuOption
  /** The variant of a complete selection. */
  found?: GiftSku
}

/** Whether some variant carries every non-zero choice; only option ids are compared. */
const carriesAll = (sku: GiftSku, selection: SkuSelection) =>
  Object.values(selection).every(
    (optionId) => !optionId || sku.attributes.some((link) => link.optionId === optionId),
  )

/** An option is available when a variant carries it together with the other choices. */
export const isAvailable = (skuList: readonly GiftSku[], selection: SkuSelection, option: GiftOption) =>
  skuList.some((sku) => carriesAll(sku, { ...selection, [option.attributeId]: option.id }))

/** The sheet as it opens: nothing chosen, each option disabled when no variant carries it at all. */
export function startPicking(gift: GiftDetail): SkuPicking {
  const selection: SkuSelection = Object.fromEntries(gift.attributes.map((attribute) => [attribute.id, 0]))
  const groups = gift.attributes.map((attribute) => ({
    ...attribute,
    options: attribute.options.map((option) => ({
      ...option,
      selected: false,
      disabled: !isAvailable(gift.skuList, selection, option),
    })),
  }))
  return { groups, selection }
}

/**
 * A press: a disabled option changes nothing; a second press clears the choice. The other groups'
 * options are judged again under the new selection, and a complete selection finds its variant.
 */
export function pressOption(
  picking: SkuPicking,
  gift: GiftDetail,
  groupIndex: number,
  option: SkuOption,
): SkuPicking {
  const group = picking.groups[groupIndex]
  const current = group?.options.find((candidate) => candidate.id === option.id)
  if (!group || !current || current.disabled) return picking
  const selection = { ...picking.selection, [group.id]: current.selected ? 0 : current.id }
  const groups = picking.groups.map((other, index) =>
    index === groupIndex
      ? {
          ...other,
          options: other.options.map((candidate) => ({
            ...candidate,
            selected: candidate.id === current.id ? !current.selected : false,
          })),
        }
      : {
          ...other,
          options: other.options.map((candidate) => ({
            ...candidate,
            disabled: !isAvailable(gift.skuList, selection, candidate),
          })),
        },
  )
  const isComplete = Object.values(selection).every((optionId) => optionId !== 0)
  const found = isComplete
    ? (gift.skuList.find((sku) => carriesAll(sku, selection)) ?? picking.found)
    : picking.found
  return { groups, selection, lastPressed: current, found }
}

/** The option a sheet opens with pressed: a lone option of a lone attribute, else the named one. */
export function optionToPress(gift: GiftDetail, selectedSkuId?: number): [number, GiftOption][] {
  const [only] = gift.attributes
  if (gift.attributes.length === 1 && only.options.length === 1) return [[0, only.options[0]]]
  return gift.attributes.flatMap((attribute, index) =>
    attribute.options
      .filter((option) => option.id === selectedSkuId)
      .map((option): [number, GiftOption] => [index, option]),
  )
}

/** The first attribute, by ascending id, still without a choice. */
export const firstUnchosen = (gift: GiftDetail, selection: SkuSelection) =>
  [...gift.attributes].sort((a, b) => a.id - b.id).find((attribute) => !selection[attribute.id])

/** The texts of a variant's options, in the order of its links. */
export const attributeNamesOf = (sku: GiftSku, gift: GiftDetail): string[] =>
  sku.attributes.flatMap((link) => {
    const option = gift.attributes
      .find((attribute) => attribute.id === link.attributeId)
      ?.options.find((candidate) => candidate.id === link.optionId)
    return option ? [option.option] : []
  })

/** One more piece is allowed while the balance stays strictly above the price of count + 1 pieces. */
export function canAddPiece(userCoinLeft: number, count: number, gift: GiftDetail, found?: GiftSku) {
  const unitPrice = found?.coin ?? gift.skuList[0]?.coin ?? 0
  return userCoinLeft - (count + 1) * unitPrice > 0
}
