import dayjs from 'dayjs'

import { i18n, type MessageRef } from '@/i18n'
import {
  USER_PRODUCT_STATUS,
  USER_PRODUCT_STATUS_CANCEL_MOVE,
  USER_PRODUCT_STATUS_DISABLED,
  USER_PRODUCT_STATUS_LOCK,
  USER_PRODUCT_STATUS_NORMAL,
  USER_PRODUCT_STATUS_REFUNDING,
} from '@/models/product/userProductStatus'
import type { UserProduct } from '@/wire/products'

const nowSeconds = (now: number) => Math.floor(now / 1000)

/** The packages a list shows: hidden ones and those moved away on cancellation never appear. */
export const keptProducts = (products: readonly UserProduct[]): UserProduct[] =>
  products.filter((product) => !product.hidden && Number(product.status) !== USER_PRODUCT_STATUS_CANCEL_MOVE)

/** Whether a package still counts among those in force, by the device clock. */
export function isInForce(product: UserProduct, now: number = Date.now()): boolean {
  const at = nowSeconds(now)
  const status = Number(product.status)
  if (status === USER_PRODUCT_STATUS_NORMAL) {
    if ((product.validStartAt ?? 0) > at) return true
    return (product.validFinishAt ?? 0) > at && product.lessonCountLeft !== 0
  }
  return status === USER_PRODUCT_STATUS_REFUNDING || status === USER_PRODUCT_STATUS_LOCK
}

/** The packages in force and the ended ones, each in the order received. */
export function groupProducts(products: readonly UserProduct[], now: number = Date.now()) {
  const inForce: UserProduct[] = []
  const ended: UserProduct[] = []
  for (const product of products) (isInForce(product, now) ? inForce : ended).push(product)
  return { inForce, ended }
}

/** The stamp a package carries instead of its credits left; undefined for none. */
export function productStatusText(product: UserProduct, now: number = Date.now()): MessageRef | undefined {
  const at = nowSeconds(now)
  const status = Number(product.status)
  if (status === USER_PRODUCT_STATUS_NORMAL) {
    if ((product.validStartAt ?? 0) > at) return i18n.ref.credit.statusNotStarted
    if (product.lessonCountLeft === 0) return i18n.ref.credit.statusUsedUp
    if ((product.validFinishAt ?? 0) < at) return i18n.ref.credit.statusClosed
    return undefined
  }
  if (status === USER_PRODUCT_STATUS_DISABLED) return i18n.ref.credit.statusUsedUp
  return USER_PRODUCT_STATUS.find((entry) => entry.value === status)?.text
}

/** The validity line: the dates of the window, or, in the period detail, the purchase and end times. */
export function validityText(product: UserProduct, isChildrenProduct: boolean): string {
  if (isChildrenProduct) {
    const time = (seconds?: number) => dayjs.unix(seconds ?? 0).format('YYYY-MM-DD HH:mm')
    return `${time(product.createdAt)} - ${time(product.validFinishAt)}`
  }
  const date = (seconds?: number) => dayjs.unix(seconds ?? 0).format('YYYY.MM.DD')
  return `${date(product.validStartAt)} - ${date(product.validFinishAt)}`
}
