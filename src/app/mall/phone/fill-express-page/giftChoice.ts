import type { GiftDetail, GiftSku } from '@/wire/mall'

/** A chosen option of a gift's first attribute, with the variant its `sku` text names (if any). */
export type GiftChoice = Partial<GiftSku> & { attributeName: string; attributeValue: string }

/** The variant of the first attribute's option, by its `sku` text: gift id, "-", attribute id, ":", option id. */
export const skuOfOption = (gift: GiftDetail, optionId: number): GiftSku | undefined => {
  const attribute = gift.attributes[0]
  const text = `${gift.id}-${attribute?.id ?? 0}:${optionId}`
  return gift.skuList.find((sku) => sku.sku === text)
}

/** An option of the first attribute is offered when some variant's first link carries it. */
export const isOfferedOption = (gift: GiftDetail, option: { id: number; attributeId: number }) =>
  gift.skuList.some(
    (sku) =>
      sku.attributes[0]?.attributeId === option.attributeId && sku.attributes[0]?.optionId === option.id,
  )
