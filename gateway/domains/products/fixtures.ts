import type { UserProduct } from '@/wire/products'

import type { World } from '../../core/world'
import { demoUsers } from '../passport/fixtures'

/** A product a learner holds, with what the stand-in needs to filter it (not all of it is sent). */
export type DemoProduct = Required<UserProduct> & {
  // filters of the stand-in
  ownerId: number
  appId: number
  businessEntityId: number
  trial: boolean
  /** Course series the credits are good for; empty for every series. */
  seriesIds: number[]
  roomTypes: number[]
}

const DAY = 86400
const ACTIVE = 1

/**
 * The demo learner's products: a one-to-one pack of the main adult line (two credits held by the
 * two booked lessons), a used-up trial, a pack of the Philippines line and a children's English
 * small-class pack.
 */
export const demoProducts = (nowSeconds: number): DemoProduct[] => {
  const [learner] = demoUsers()
  const base = {
    ownerId: learner.id,
    status: ACTIVE,
    hidden: false,
    useLimitVip: false,
    validStartAt: nowSeconds - 30 * DAY,
    validFinishAt: nowSeconds + 335 * DAY,
    exclusiveForStudentId: 0,
    seriesIds: [],
  }
  return [
    {
      ...base,
      id: 7001,
      productId: 301,
      name: '1对1口语课 20节',
      productLangNames: [
        { lang: 'zh-cn', name: '1对1口语课 20节' },
        { lang: 'en', name: '1-on-1 Speaking, 20 lessons' },
      ],
      lessonCount: 20,
      lessonCountFrozen: 2,
      lessonCountUsed: 6,
      lessonCountLeft: 12,
      createdAt: nowSeconds - 30 * DAY,
      appId: 23,
      businessEntityId: 43,
      trial: false,
      roomTypes: [20, 23],
    },
    {
      ...base,
      id: 7002,
      productId: 300,
      name: '体验课 1节',
      productLangNames: [{ lang: 'zh-cn', name: '体验课 1节' }],
      lessonCount: 1,
      lessonCountFrozen: 0,
      lessonCountUsed: 1,
      lessonCountLeft: 0,
      createdAt: nowSeconds - 40 * DAY,
      appId: 23,
      businessEntityId: 43,
      trial: true,
      roomTypes: [20],
    },
    {
      ...base,
      id: 7003,
      productId: 305,
      name: 'Philippines 1v1 x10',
      productLangNames: [{ lang: 'en', name: 'Philippines 1-on-1, 10 lessons' }],
      lessonCount: 10,
      lessonCountFrozen: 0,
      lessonCountUsed: 0,
      lessonCountLeft: 10,
      createdAt: nowSeconds - 10 * DAY,
      appId: 23,
      businessEntityId: 44,
      trial: false,
      roomTypes: [20],
    },
    {
      ...base,
      id: 7004,
      productId: 120,
      name: '少儿英语小班课 24节',
      productLangNames: [],
      lessonCount: 24,
      lessonCountFrozen: 0,
      lessonCountUsed: 4,
      lessonCountLeft: 20,
      createdAt: nowSeconds - 60 * DAY,
      appId: 0,
      businessEntityId: 3,
      trial: false,
      seriesIds: [1],
      roomTypes: [2],
    },
  ]
}

/** Every credit of the demo learner is spent: nothing is left to book with. */
export const learnerWithoutCredits = (world: World) => {
  for (const product of world.products)
    if (product.ownerId === world.users[0].id)
      Object.assign(product, {
        lessonCountFrozen: 0,
        lessonCountLeft: 0,
        lessonCountUsed: product.lessonCount,
      })
}

/** The demo learner's only credits left are for lessons with the South-African teachers. */
export const creditsOnlyInSouthAfrica = (world: World) => {
  learnerWithoutCredits(world)
  const [learner] = world.users
  const nowSeconds = world.clock.seconds()
  world.products.push({
    ownerId: learner.id,
    status: 1,
    hidden: false,
    useLimitVip: false,
    validStartAt: nowSeconds - 5 * DAY,
    validFinishAt: nowSeconds + 360 * DAY,
    exclusiveForStudentId: 0,
    seriesIds: [],
    id: 7005,
    productId: 307,
    name: 'South Africa 1v1 x8',
    productLangNames: [{ lang: 'en', name: 'South Africa 1-on-1, 8 lessons' }],
    lessonCount: 8,
    lessonCountFrozen: 0,
    lessonCountUsed: 0,
    lessonCountLeft: 8,
    createdAt: nowSeconds - 5 * DAY,
    appId: 23,
    businessEntityId: 45,
    trial: false,
    roomTypes: [20],
  })
}
