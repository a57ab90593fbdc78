import type { Domain } from '../../core/domain'
import { invalidRequest, numberList, queryFields, wholeNumber, type Fields } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { DemoProduct } from './fixtures'

const PRODUCTS = `${PREFIXES.API_ROOT}s/my/products`
const ALL_SUBJECTS = -1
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
}: DemoProduct) => product

type Filter = { appIds: number[]; entityIds?: number[] }

/** Reads the subject and business-entity filters; a text that is no id list is refused. */
const filterOf = (query: Fields): Filter | string => {
  const appIds = query.appIds === undefined ? [ALL_SUBJECTS] : numberList(query.appIds)
  if (!appIds) return 'appIds 必须是以逗号分隔的科目 id'
  if (query.businessEntityId === undefined || query.businessEntityId === '') return { appIds }
  const entityIds = numberList(query.businessEntityId)
  return entityIds ? { appIds, entityIds } : 'businessEntityId 必须是以逗号分隔的业务 id'
}

const matches = (product: DemoProduct, { appIds, entityIds }: Filter) =>
  (appIds.includes(ALL_SUBJECTS) || appIds.includes(product.appId)) &&
  (!entityIds || entityIds.includes(product.businessEntityId))

const sum = (products: DemoProduct[], field: keyof DemoProduct) =>
  products.reduce((total, product) => total + Number(product[field]), 0)

/** The credit counts of a set of products; one lesson credit is one session. */
const counts = (products: DemoProduct[], prefix: '' | 'trial') => {
  const name = (field: string) => (prefix ? `${prefix}${field[0].toUpperCase()}${field.slice(1)}` : field)
  const total = sum(products, 'lessonCount')
  const frozen = sum(products, 'lessonCountFrozen')
  const used = sum(products, 'lessonCountUsed')
  const left = sum(products, 'lessonCountLeft')
  return {
    [name('total')]: total,
    [name('frozen')]: frozen,
    [name('used')]: used,
    [name('left')]: left,
    [name('totalSessions')]: total,
    [name('frozenSessions')]: frozen,
    [name('usedSessions')]: used,
    [name('leftSessions')]: left,
  }
}

export const productsDomain: Domain = {
  name: 'products',
  register: ({ route }) => {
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
        const mine = world.products
          .filter((product) => product.ownerId === user.id && matches(product, filter))
          .sort((a, b) => b.createdAt - a.createdAt)
        return {
          page,
          pageSize,
          total: mine.length,
          result: mine.slice((page - 1) * pageSize, page * pageSize).map(productRecord),
        }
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
        if (query.appIds === undefined) return invalidRequest(reply, '缺少 appIds')
        const filter = filterOf(query)
        if (typeof filter === 'string') return invalidRequest(reply, filter)
        const roomType = query.roomType === undefined ? 0 : wholeNumber(query.roomType)
        const beginAt = query.beginAt === undefined ? 0 : wholeNumber(query.beginAt)
        if (roomType === undefined || beginAt === undefined)
          return invalidRequest(reply, 'roomType 和 beginAt 必须是整数')
        const isTrial = query.isTrial === undefined ? undefined : query.isTrial === '1'
        const usable = world.products.filter(
          (product) =>
            product.ownerId === user.id &&
            matches(product, filter) &&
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
        return { ...counts(main, ''), ...counts(isTrial === false ? [] : trials, 'trial') }
      },
    })
  },
}
