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
/** In force; the other values are the client's status table (refunded, refunding, migrated, …). */
export const NORMAL = 0

/**
 * The demo learner's products: a one-to-one pack of the main adult line (two credits held by the
 * two booked lessons), a used-up trial, a pack of the Philippines line and a children's English
 * small-class pack.
 */
export const demoProducts = (nowSeconds: number): DemoProduct[] => {
  const [learner] = demoUsers()
  const base = {
    ownerId: learner.id,
    status: NORMAL,
    hidden: false,
    useLimitVip: 0,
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
    ...packagesOfEveryState(learner.id, nowSeconds),
  ]
}

/** The demo learner's child, for whom one package is reserved. */
export const DEMO_STUDENT_ID = 9101

/**
 * Packages of the adult line in every state the credit pages tell apart. None of them is usable
 * for a booking (wrong state, or no credit left), so the summary and the bookings are unchanged.
 */
const packagesOfEveryState = (ownerId: number, now: number): DemoProduct[] => {
  const pack = (
    id: number,
    name: string,
    fields: Partial<DemoProduct>,
    counts: [total: number, frozen: number, used: number, left: number],
  ): DemoProduct => ({
    id,
    productId: 400 + (id % 100),
    name,
    productLangNames: [],
    status: NORMAL,
    hidden: false,
    useLimitVip: 0,
    lessonCount: counts[0],
    lessonCountFrozen: counts[1],
    lessonCountUsed: counts[2],
    lessonCountLeft: counts[3],
    validStartAt: now - 200 * DAY,
    validFinishAt: now + 165 * DAY,
    createdAt: now - 200 * DAY,
    exclusiveForStudentId: 0,
    ownerId,
    appId: 23,
    // the South African line: the main line's figures stay as they were
    businessEntityId: 45,
    trial: false,
    seriesIds: [],
    roomTypes: [],
    ...fields,
  })
  return [
    pack(7011, 'VIP 专享 1对1 8节', { useLimitVip: 1 }, [8, 0, 8, 0]),
    pack(
      7012,
      '秋季口语课 10节',
      { validStartAt: now + 20 * DAY, validFinishAt: now + 385 * DAY },
      [10, 0, 0, 10],
    ),
    pack(
      7013,
      '暑期口语课 6节',
      { validStartAt: now - 400 * DAY, validFinishAt: now - 35 * DAY, createdAt: now - 400 * DAY },
      [6, 0, 4, 2],
    ),
    pack(7014, '口语课 5节（已退款）', { status: 1 }, [5, 0, 0, 5]),
    pack(7015, '口语课 4节（退款中）', { status: 2 }, [4, 0, 1, 3]),
    pack(7016, '口语课 3节（已迁移）', { status: 3 }, [3, 0, 0, 3]),
    pack(7017, '进阶口语课 12节', { status: 4 }, [12, 0, 0, 12]),
    pack(7018, '口语课 2节（已停用）', { status: 5 }, [2, 0, 0, 2]),
    pack(7019, '隐藏的课时包', { hidden: true }, [9, 0, 0, 9]),
    pack(7020, '迁出的课时包', { status: 7 }, [9, 0, 0, 9]),
    pack(7021, '亲子共享课 16节', { exclusiveForStudentId: DEMO_STUDENT_ID, useLimitVip: 1 }, [16, 0, 16, 0]),
  ]
}

/** The child packages split off a main package, by the main package's id. */
export const demoChildPackages = (now: number): Map<number, UserProduct[]> =>
  new Map([
    [
      7021,
      [
        {
          id: 7031,
          productId: 431,
          name: '亲子共享课 孩子 8节',
          productLangNames: [],
          status: NORMAL,
          lessonCount: 8,
          lessonCountFrozen: 0,
          lessonCountUsed: 8,
          lessonCountLeft: 0,
          createdAt: now - 150 * DAY,
        },
        {
          id: 7032,
          productId: 432,
          name: '亲子共享课 孩子 4节',
          productLangNames: [],
          status: NORMAL,
          lessonCount: 4,
          lessonCountFrozen: 0,
          lessonCountUsed: 1,
          lessonCountLeft: 3,
          createdAt: now - 100 * DAY,
        },
      ],
    ],
  ])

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

/** The demo parent holds a pack of one-to-one credits, which the mall's exchange can spend. */
export const parentWithOneToOneCredits = (world: World) => {
  const parent = world.users.find((user) => user.mobile === '13700137000')
  if (!parent) return
  const nowSeconds = Math.floor(world.clock.now() / 1000)
  world.products.push({
    id: 7101,
    productId: 320,
    name: '少儿英语1对1 10节',
    productLangNames: [],
    status: NORMAL,
    hidden: false,
    useLimitVip: 0,
    lessonCount: 10,
    lessonCountFrozen: 0,
    lessonCountUsed: 0,
    lessonCountLeft: 10,
    validStartAt: nowSeconds - 10 * DAY,
    validFinishAt: nowSeconds + 355 * DAY,
    createdAt: nowSeconds - 10 * DAY,
    exclusiveForStudentId: 0,
    ownerId: parent.id,
    appId: 0,
    businessEntityId: 3,
    trial: false,
    seriesIds: [],
    roomTypes: [20],
  })
}

/** Whether a package holds credits one can book with at a moment (unix seconds). */
export const isUsableAt = (product: DemoProduct, seconds: number) =>
  product.status === NORMAL &&
  !product.hidden &&
  product.validStartAt <= seconds &&
  seconds < product.validFinishAt &&
  product.lessonCountLeft > 0

/** Lesson credits a booking of each length spends: an hour is two. */
export const LESSONS_BY_DURATION: Readonly<Record<number, number>> = { 1: 1, 5: 2 }

/** Credits the learner has left in one line (business entity), in packages usable at a moment. */
export const creditsLeftAt = (world: World, userId: number, businessEntityId: number, seconds: number) =>
  world.products
    .filter((p) => p.ownerId === userId && p.businessEntityId === businessEntityId && isUsableAt(p, seconds))
    .reduce((sum, p) => sum + p.lessonCountLeft, 0)

/**
 * Holds one credit of the learner's first package good for a booking (of the entity asked for,
 * when one is), and names the package; undefined when none has a credit left.
 */
export const holdCredit = (world: World, userId: number, beginAt: number, businessEntityId?: number) => {
  const product = world.products.find(
    (candidate) =>
      candidate.ownerId === userId &&
      !candidate.trial &&
      isUsableAt(candidate, beginAt) &&
      (businessEntityId === undefined || candidate.businessEntityId === businessEntityId),
  )
  if (!product) return undefined
  product.lessonCountLeft -= 1
  product.lessonCountFrozen += 1
  return product.id
}

/** Gives a held credit back on a cancellation: to the package named, else to one holding credits. */
export const returnCredit = (world: World, userId: number, productId?: number) => {
  const product =
    world.products.find((candidate) => candidate.id === productId && candidate.ownerId === userId) ??
    world.products.find((candidate) => candidate.ownerId === userId && candidate.lessonCountFrozen > 0)
  if (!product || product.lessonCountFrozen <= 0) return
  product.lessonCountFrozen -= 1
  product.lessonCountLeft += 1
}

/** The demo learner's only credits left are for lessons with the South-African teachers. */
export const creditsOnlyInSouthAfrica = (world: World) => {
  learnerWithoutCredits(world)
  const [learner] = world.users
  const nowSeconds = world.clock.seconds()
  world.products.push({
    ownerId: learner.id,
    status: NORMAL,
    hidden: false,
    useLimitVip: 0,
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
