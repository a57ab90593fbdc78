/*
 * Serves a learner's lesson packages from the in-memory world: a paged list, a credit summary, one
 * package with its children, and a student lookup, and registers the GraphQL resolver for
 * consumptions. Both the list and the summary turn the query into a Filter through filterOf and
 * test packages with matches, but the summary also demands that a package is in force. Package
 * lookups are bound to the signed-in user's id. Packages leave through productRecord, which strips
 * the server-side fields, while the summary sends nothing but counts. The handlers read the world
 * and do not change it.
 */
import type { PageReply, ProductSummary, ProductWithChild, UserProduct } from '@/wire/products'

import type { Domain } from '../../core/domain'
import { invalidRequest, numberList, queryFields, wholeNumber, type Fields } from '../../core/fields'
import { fail } from '../../core/errors'
import { PREFIXES } from '../../core/prefixes'
import { resolveConsumptions } from './consumptions'
import { DEMO_STUDENT_ID, NORMAL, type DemoProduct } from './fixtures'

const PRODUCTS = `${PREFIXES.API_ROOT}s/my/products`
/**
 * Sentinel for every subject: matches skips the appId test as soon as the list contains it, even
 * beside other ids.
 */
const ALL_SUBJECTS = -1
/**
 * Also the default page size, so a list request that names none gets up to 100 packages.
 */
const MAX_PAGE_SIZE = 100

// The stand-in's filter fields stay on the server.
const productRecord = ({
  ownerId: _owner,
  appId: _app,
  businessEntityId: _entity,
  trial: _trial,
  seriesIds: _series,
  roomTypes: _rooms,
  ...product
}: DemoProduct): UserProduct => product

/**
 * A missing entityIds means any business entity; appIds is always set and uses ALL_SUBJECTS for no
 * restriction.
 */
type Filter = { appIds: number[]; entityIds?: number[] }

/** Reads the subject and business-entity filters; a text that is no id list is refused. */
const filterOf = (query: Fields): Filter | string => {
  const appIds = query.appIds === undefined ? [ALL_SUBJECTS] : numberList(query.appIds)
  if (!appIds) return 'appIds 必须是以逗号分隔的科目 id'
  // An empty businessEntityId counts as not given, whereas appIds falls back to all subjects only
  // when it is absent.
  if (query.businessEntityId === undefined || query.businessEntityId === '') return { appIds }
  const entityIds = numberList(query.businessEntityId)
  // A string result is the refusal message, so callers must check typeof before using the filter.
  return entityIds ? { appIds, entityIds } : 'businessEntityId 必须是以逗号分隔的业务 id'
}

/**
 * Both tests must pass: appIds=23 with entity 44 keeps 7003 and drops 7001, which has the same
 * subject but entity 43.
 */
const matches = (product: DemoProduct, { appIds, entityIds }: Filter) =>
  (appIds.includes(ALL_SUBJECTS) || appIds.includes(product.appId)) &&
  (!entityIds || entityIds.includes(product.businessEntityId))

/** Only packages in force hold credits one can book with; ended and marked ones count for nothing. */
const inForce = (product: DemoProduct, now: number) =>
  product.status === NORMAL && !product.hidden && product.validStartAt <= now && now < product.validFinishAt

type Count = 'lessonCount' | 'lessonCountFrozen' | 'lessonCountUsed' | 'lessonCountLeft'

/**
 * An empty list sums to 0, so a learner without matching packages gets zeros, not missing fields.
 */
const sum = (products: DemoProduct[], field: Count) =>
  products.reduce((total, product) => total + product[field], 0)

/** The credit counts of the main products and of the trial ones; one lesson credit is one session. */
const summaryOf = (main: DemoProduct[], trials: DemoProduct[]): ProductSummary => {
  const [total, frozen, used, left] = [
    sum(main, 'lessonCount'),
    sum(main, 'lessonCountFrozen'),
    sum(main, 'lessonCountUsed'),
    sum(main, 'lessonCountLeft'),
  ]
  const [trialTotal, trialFrozen, trialUsed, trialLeft] = [
    sum(trials, 'lessonCount'),
    sum(trials, 'lessonCountFrozen'),
    sum(trials, 'lessonCountUsed'),
    sum(trials, 'lessonCountLeft'),
  ]
  // Each Sessions field repeats its credit count: 12 credits left are also sent as 12
  // leftSessions. If a credit ever stops being one session, these fields need their own sums.
  return {
    total,
    frozen,
    used,
    left,
    totalSessions: total,
    frozenSessions: frozen,
    usedSessions: used,
    leftSessions: left,
    trialTotal,
    trialFrozen,
    trialUsed,
    trialLeft,
    trialTotalSessions: trialTotal,
    trialFrozenSessions: trialFrozen,
    trialUsedSessions: trialUsed,
    trialLeftSessions: trialLeft,
  }
}

export const productsDomain: Domain = {
  name: 'products',
  register: ({ route, graphql }) => {
    graphql('consumptions', { resolve: resolveConsumptions })

    route<{ Querystring: { page: number; pageSize: number } & Fields }>({
      method: 'GET',
      url: `${PRODUCTS}/main`,
      auth: 'signed-in',
      schema: {
        querystring: {
          type: 'object',
          properties: {
            page: { type: 'integer', minimum: 1, default: 1 },
            pageSize: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE, default: MAX_PAGE_SIZE },
          },
        },
      },
      handle: ({ world, user, query, reply }) => {
        const { page, pageSize } = query
        const filter = filterOf(query)
        if (typeof filter === 'string') return invalidRequest(reply, filter)
        // Ended, hidden and refunded packages are listed too, since inForce is not applied. The
        // filter returns a new array, so the in-place sort leaves world.products in its own order,
        // which holdCredit relies on when it takes the first package that fits.
        const mine = world.products
          .filter((product) => product.ownerId === user.id && matches(product, filter))
          .sort((a, b) => b.createdAt - a.createdAt)
        // The total is taken before slicing. Page 2 of size 2 is slice(2, 4), and a page past the
        // end gives an empty result with the total unchanged.
        const listed: PageReply<UserProduct> = {
          page,
          pageSize,
          total: mine.length,
          result: mine.slice((page - 1) * pageSize, page * pageSize).map(productRecord),
        }
        return listed
      },
    })

    route({
      method: 'GET',
      url: `${PRODUCTS}/summary`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const query = queryFields(request)
        const seriesId = wholeNumber(query.seriesId)
        if (seriesId === undefined) return invalidRequest(reply, 'seriesId 必须是整数')
        // Unlike the list, the summary does not fall back to all subjects, so a missing appIds is
        // refused before filterOf could supply that default.
        if (query.appIds === undefined) return invalidRequest(reply, '缺少 appIds')
        const filter = filterOf(query)
        if (typeof filter === 'string') return invalidRequest(reply, filter)
        // For roomType and beginAt, 0 stands for no restriction. An absent value becomes 0, which
        // leaves undefined to mean unreadable.
        const roomType = query.roomType === undefined ? 0 : wholeNumber(query.roomType)
        const beginAt = query.beginAt === undefined ? 0 : wholeNumber(query.beginAt)
        if (roomType === undefined || beginAt === undefined)
          return invalidRequest(reply, 'roomType 和 beginAt 必须是整数')
        // Three states: absent keeps paid and trial credits apart, '1' asks for trial ones, and
        // any other text counts as paid only.
        const isTrial = query.isTrial === undefined ? undefined : query.isTrial === '1'
        // A package must be in force now, and beginAt narrows that further: 7012, which starts in
        // 20 days, is not counted even for a lesson after its start. An empty seriesIds fits every
        // series, so seriesId=5 keeps 7001 but drops 7004, limited to series 1. An empty roomTypes
        // is the opposite and fails any room type asked for.
        const usable = world.products.filter(
          (product) =>
            product.ownerId === user.id &&
            matches(product, filter) &&
            inForce(product, world.clock.seconds()) &&
            (seriesId === 0 || product.seriesIds.length === 0 || product.seriesIds.includes(seriesId)) &&
            (roomType === 0 || product.roomTypes.includes(roomType)) &&
            (beginAt === 0 || (product.validStartAt <= beginAt && beginAt <= product.validFinishAt)),
        )
        const trials = usable.filter((product) => product.trial)
        // asked for trial credits alone (or for paid ones alone), the main counts are those
        const main =
          isTrial === undefined
            ? usable.filter((product) => !product.trial)
            : isTrial
              ? trials
              : usable.filter((p) => !p.trial)
        // With isTrial=1 the trial packages fill both the main and the trial counts; with
        // isTrial=0 the trial counts are all zero.
        return summaryOf(main, isTrial === false ? [] : trials)
      },
    })

    route<{ Params: { id: string } }>({
      method: 'GET',
      url: `${PRODUCTS}/main/:id/withChild`,
      auth: 'signed-in',
      handle: ({ world, user, request, reply }) => {
        const id = wholeNumber(request.params.id)
        if (id === undefined) return invalidRequest(reply, 'id 必须是整数')
        // Ownership is part of the lookup, so another learner's package ends in the same not.found
        // as an id that does not exist.
        const main = world.products.find((product) => product.id === id && product.ownerId === user.id)
        if (!main) return fail(reply, 'not.found')
        // Children are sent as stored, because they are plain UserProduct records without the
        // filter fields productRecord removes.
        const withChild: ProductWithChild = {
          ...productRecord(main),
          childStudentProducts: world.childProducts.get(id) ?? [],
        }
        return withChild
      },
    })

    route({
      method: 'GET',
      url: `${PREFIXES.API_ROOT}s/students/list`,
      auth: 'signed-in',
      handle: ({ request, reply }) => {
        const ids = numberList(queryFields(request).ids)
        if (!ids) return invalidRequest(reply, 'ids 必须是以逗号分隔的学生 id')
        // Unknown ids are left out without an error: ids=9101,5 returns one student, and a list
        // with no known id returns an empty array.
        return ids.filter((id) => id === DEMO_STUDENT_ID).map((id) => ({ id, nickname: 'Lily', gender: 2 }))
      },
    })
  },
}
