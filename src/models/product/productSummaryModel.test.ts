/** @jest-environment node */
import { Position } from '@/models/product/productConstants'
import { resetStore } from '@/models/core'
import { levelModel } from '@/models/level/levelModel'
import { productListModel } from '@/models/product/productListModel'
import {
  productSummaryAddress,
  productSummaryModel,
  type ProductSummaryQuery,
} from '@/models/product/productSummaryModel'
import { scriptedGatewayForModels } from '@/testing/scriptedGateway'

/**
 * The tests read server.seen[0] as their own first request, so requests logged by an earlier test
 * must not carry over.
 */
const server = scriptedGatewayForModels()

beforeEach(() => {
  // Puts every summary slot back to zero, so a left of 12 from one test can't satisfy or spoil the
  // next.
  resetStore()
  // The reply names three of the sixteen summary fields; the reducer fills the others from
  // ZERO_PRODUCT_SUMMARY.
  server.answer('GET', '/gateway/s/my/products/summary', { body: { left: 12, frozen: 2, used: 6 } })
})

/**
 * It has no position, so a request made with it as it stands files its reply in the root slot.
 */
const base: ProductSummaryQuery = { appIds: [23], seriesId: 0, businessEntityId: 43 }
const PATH = '/s/my/products/summary'

describe('the summary address', () => {
  // Each row is a title, a query and the exact address. Room type 0 is left out because the
  // builder tests it for truthiness, while a trial flag of false is sent as isTrial=0 because only
  // undefined is skipped. A missing entity still sends its parameter, with nothing after the
  // equals sign. List commas stay plain, but "&" and "=" inside a value become %26 and %3D.
  it.each<[string, ProductSummaryQuery, string]>([
    ['the plain query', base, `${PATH}?seriesId=0&appIds=23&businessEntityId=43`],
    [
      'several subjects and entities',
      { ...base, appIds: [23, 0], businessEntityId: '3,39,43,45,44' },
      `${PATH}?seriesId=0&appIds=23,0&businessEntityId=3,39,43,45,44`,
    ],
    [
      'a room type',
      { ...base, roomType: 20 },
      `${PATH}?seriesId=0&appIds=23&roomType=20&businessEntityId=43`,
    ],
    ['room type 0', { ...base, roomType: 0 }, `${PATH}?seriesId=0&appIds=23&businessEntityId=43`],
    [
      'a start time',
      { ...base, beginAt: 1800000000 },
      `${PATH}?seriesId=0&appIds=23&beginAt=1800000000&businessEntityId=43`,
    ],
    [
      'a lesson',
      { ...base, lessonId: 3111 },
      `${PATH}?seriesId=0&appIds=23&lessonId=3111&businessEntityId=43`,
    ],
    [
      'a trial flag of yes',
      { ...base, trial: true },
      `${PATH}?seriesId=0&appIds=23&isTrial=1&businessEntityId=43`,
    ],
    [
      'a trial flag of no',
      { ...base, trial: false },
      `${PATH}?seriesId=0&appIds=23&isTrial=0&businessEntityId=43`,
    ],
    [
      "everything, in the service's order",
      {
        appIds: [23],
        seriesId: 55,
        roomType: 23,
        beginAt: 5,
        lessonId: 7,
        trial: true,
        businessEntityId: 44,
      },
      `${PATH}?seriesId=55&appIds=23&roomType=23&beginAt=5&lessonId=7&isTrial=1&businessEntityId=44`,
    ],
    ['no entity', { appIds: [23], seriesId: 0 }, `${PATH}?seriesId=0&appIds=23&businessEntityId=`],
    [
      'an entity text that tries to add a parameter',
      { ...base, businessEntityId: '43&isTrial=1' },
      `${PATH}?seriesId=0&appIds=23&businessEntityId=43%26isTrial%3D1`,
    ],
  ])('for %s', (_title, query, address) => {
    expect(productSummaryAddress(query)).toBe(address)
  })
})

describe('credit summaries', () => {
  it('sends the parameters in order, with the time-stamp after them', async () => {
    await productSummaryModel.requests.getProductSummary(base)
    const sent = server.seen[0]
    expect(sent?.path).toBe('/gateway/s/my/products/summary')
    // Object.keys keeps insertion order for names like these, so this checks the order of the
    // parameters and not just their presence.
    expect(Object.keys(sent?.query ?? {})).toEqual(['seriesId', 'appIds', 'businessEntityId', '__t__'])
  })

  it('fills the slot it is asked for and leaves the others at zero', async () => {
    await productSummaryModel.requests.getProductSummary({ ...base, position: Position.home })
    const state = productSummaryModel.getState()
    // The reply has no total, so the 0 comes from the zero summary spread beneath it.
    expect(state.home).toMatchObject({ left: 12, frozen: 2, used: 6, total: 0 })
    expect(state.root.left).toBe(0)
  })

  // Each row gives the flag, then the subject ids and entity ids expected in the query. Turning
  // the flag on adds subject 0 and entities 3 and 39.
  it.each([
    [false, '23', '43,45,44'],
    [true, '23,0', '3,39,43,45,44'],
  ])(
    "asks the total with children's English %p for subjects %s and entities %s",
    async (withKelbo, appIds, entities) => {
      await productSummaryModel.getTotalProductSummary(withKelbo)
      // Query values are compared as text, and toMatchObject lets the time-stamp pass unmentioned.
      expect(server.seen[0]?.query).toMatchObject({ seriesId: '0', appIds, businessEntityId: entities })
      expect(productSummaryModel.getState().root.left).toBe(12)
    },
  )

  it('keeps a slot when its reload fails', async () => {
    // This first load must succeed so that the root slot holds 12 before the failing one; with a
    // zero slot the last check would prove nothing.
    await productSummaryModel.getTotalProductSummary()
    server.answer('GET', '/gateway/s/my/products/summary', { status: 500, body: { code: 'x', message: 'x' } })
    // Turns a rejection into true and a success into false, so the test also fails if the reload
    // unexpectedly succeeds.
    const failed = await productSummaryModel.getTotalProductSummary().then(
      () => false,
      () => true,
    )
    expect(failed).toBe(true)
    // The slot is written by onSuccess alone, which a failed request doesn't reach.
    expect(productSummaryModel.getState().root.left).toBe(12)
  })
})

describe('the product list', () => {
  // The middle entry is the argument list itself, typed from the request. An empty one exercises
  // the defaults: page 1, size 100 and the all-subjects id, sent as -1.
  it.each<[string, Parameters<typeof productListModel.requests.getProductList>, Record<string, string>]>([
    ['all defaults', [], { page: '1', pageSize: '100', appIds: '-1' }],
    [
      'subjects and entities',
      [1, 100, [23, 0], '43,45,44'],
      { page: '1', pageSize: '100', appIds: '23,0', businessEntityId: '43,45,44' },
    ],
  ])('asks with %s', async (_title, args, query) => {
    server.answer('GET', '/gateway/s/my/products/main', {
      body: { page: 1, pageSize: 100, total: 0, result: [] },
    })
    await productListModel.requests.getProductList(...args)
    // The time-stamp changes from call to call, so it is taken out before the exact comparison.
    const { __t__: _stamp, ...sent } = server.seen[0]?.query ?? {}
    expect(sent).toEqual(query)
    // The reducer returns the reply as the new state, so the state equals the whole body.
    expect(productListModel.getState()).toEqual({ page: 1, pageSize: 100, total: 0, result: [] })
  })
})

describe('the level', () => {
  it("asks the adult subject's level with the device kind and keeps the reply", async () => {
    server.answer('GET', '/gateway/s/user/studentApps/23', { body: { id: 501, level: 3, subLevel: 4 } })
    await levelModel.requests.getInfo()
    expect(server.seen[0]?.query.channel).toBe('PHONE')
    expect(levelModel.getState()).toEqual({ id: 501, level: 3, subLevel: 4 })
  })

  it("asks the placement level of a score and leaves the learner's level alone", async () => {
    server.answer('GET', '/gateway/s/placement/level', { body: { level: 4, subLevel: 1 } })
    const outcome = await levelModel.requests.placementLevel(62)
    expect(server.seen[0]?.query).toMatchObject({ appId: '23', score: '62' })
    expect(outcome?.response).toEqual({ level: 4, subLevel: 1 })
    // These are the values left by the reset before the test; a stored reply would show level 4
    // here.
    expect(levelModel.getState()).toEqual({ id: 0, level: 0, subLevel: 0 })
  })
})
