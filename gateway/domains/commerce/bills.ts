import type { DemoProduct } from '../products/fixtures'
import type { World } from '../../core/world'
import { soldProduct } from './fixtures'

export const BILL_UNPAID = 10
export const BILL_PAID = 20

/** A bill the stand-in made, with who owes it. */
export type DemoBill = {
  billId: number
  ownerId: number
  productId: number
  payChannel: string
  salesChannelId?: number | string
  channel?: string
  tradeType?: string
  status: number
  createdAt: number
}

const DAY = 86400
const FIRST_BILL_ID = 880001

export const nextBillId = (world: World): number =>
  world.bills.reduce((last, bill) => Math.max(last, bill.billId), FIRST_BILL_ID - 1) + 1

/** The product a paid bill grants, holding its lesson credits. */
const grantedProduct = (world: World, bill: DemoBill, id: number): DemoProduct | undefined => {
  const sold = soldProduct(bill.productId)
  if (!sold) return undefined
  const now = world.clock.seconds()
  return {
    id,
    productId: sold.productId,
    name: sold.name,
    productLangNames: [{ lang: 'zh-cn', name: sold.name }],
    status: 0,
    hidden: false,
    useLimitVip: 0,
    lessonCount: sold.lessonCount,
    lessonCountFrozen: 0,
    lessonCountUsed: 0,
    lessonCountLeft: sold.lessonCount,
    validStartAt: now,
    validFinishAt: now + 365 * DAY,
    createdAt: now,
    exclusiveForStudentId: 0,
    ownerId: bill.ownerId,
    appId: sold.appId,
    businessEntityId: sold.businessEntityId,
    trial: sold.trial,
    seriesIds: [],
    roomTypes: [],
  }
}

/** Marks the bill paid and gives its owner the product; a bill paid already stays as it is. */
export function payBill(world: World, bill: DemoBill): void {
  if (bill.status === BILL_PAID) return
  bill.status = BILL_PAID
  const nextId = world.products.reduce((last, product) => Math.max(last, product.id), 7000) + 1
  const product = grantedProduct(world, bill, nextId)
  if (product) world.products.push(product)
}
