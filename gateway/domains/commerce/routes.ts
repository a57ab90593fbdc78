/*
 * Serves the purchase flow: a learner looks up a campaign or product, makes a bill, and the bill
 * is paid by a store callback, the edu page or the control. Bills live in `world.bills` and
 * granted products in `world.products`; validity and credits left are worked out from the latter
 * on each request. The paying routes differ in how they find and check a bill, but hand it to
 * `payBill`, which changes nothing on a bill already paid, so a repeated callback grants no second
 * product. Pages and pictures are registered directly on `app`, beside the API routes.
 */
import type { FastifyRequest } from 'fastify'

import type { Bill, BillRequest } from '@/wire/commerce'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, invalidRequest, numberList, queryFields, text, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { World } from '../../core/world'
import { BILL_UNPAID, nextBillId, payBill, type DemoBill } from './bills'
import { demoCampaign, demoPromotions, soldProduct } from './fixtures'
import { COMMERCE_PAGES, campaignPage, eduPayPage, shopPicture } from './pages'

const API = PREFIXES.API_ROOT
const BILLS = `${API}s/bills`
/**
 * A bill naming a channel outside this set is refused before anything is stored.
 */
const PAY_CHANNELS = new Set(['vivo', 'huawei', 'appstore', 'edu', 'free', 'weixin'])

/** The stand-in's own address as the caller reached it, for addresses a store's server calls back. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`

/**
 * Ownership means having been granted the product at all; used-up credits or a passed finish date
 * do not end it.
 */
const ownsProduct = (world: World, userId: number, productId: number) =>
  world.products.some((product) => product.ownerId === userId && product.productId === productId)

/** The bill as the service answers it: what the chosen pay channel needs. */
function billReply(bill: DemoBill, request: FastifyRequest): Bill {
  const sold = soldProduct(bill.productId)
  // The id is answered under both spellings, `billId` and `bill_id`, with the same value.
  const reply: Bill = { billId: bill.billId, bill_id: bill.billId, outProductId: sold?.outProductId }
  // Prices are kept in yuan and `orderAmount` is a string of hundredths: product 401 at 990 gives
  // "99000". `notifyUrl` leads back to the vivo callback below, which finds the bill by
  // `cpOrderNumber`.
  if (bill.payChannel === 'vivo')
    reply.payInfo = {
      cpOrderNumber: String(bill.billId),
      notifyUrl: `${originOf(request)}${BILLS}/callbacks/vivo`,
      orderAmount: String((sold?.price ?? 0) * 100),
      productName: sold?.name ?? '',
      productDesc: sold?.name ?? '',
      vivoSignature: `demo-signature-${bill.billId}`,
    }
  if (bill.payChannel === 'edu')
    reply.url = `${originOf(request)}${PREFIXES.STATIC_WEB_URL}pay/edu?billId=${bill.billId}`
  return reply
}

/**
 * Takes raw input from a path or body. A value that is no whole number gives undefined, just like
 * an unknown id, so callers need one check for both.
 */
const billById = (world: World, value: unknown) => {
  const billId = wholeNumber(value)
  return billId === undefined ? undefined : world.bills.find((bill) => bill.billId === billId)
}

/** Reads a store's purchase data; the bill id rides in `developerPayload`. */
const purchaseOf = (data: unknown): { purchaseToken: string; billId: number } | undefined => {
  // The catch covers more than malformed JSON: the text `null` parses, but reading a field of it
  // throws, and that too ends as undefined.
  try {
    const parsed = JSON.parse(text(data)) as { purchaseToken?: unknown; developerPayload?: unknown }
    const billId = wholeNumber(parsed.developerPayload)
    // An empty token counts as missing, so a returned purchase has both a token and a whole-number
    // bill id.
    return typeof parsed.purchaseToken === 'string' && parsed.purchaseToken && billId !== undefined
      ? { purchaseToken: parsed.purchaseToken, billId }
      : undefined
  } catch {
    return undefined
  }
}

/**
 * Purchases: campaign data, product validity and credits left, public promotions, bills with
 * their status and the stores' callbacks, and the service's purchase pages under the web root. A
 * control pays a bill as a store or WeChat would.
 */
export const commerceDomain: Domain = {
  name: 'commerce',
  register: ({ route, app }) => {
    route<{ Params: { id: string } }>({
      method: 'GET',
      url: `${API}s/campaigns/publish/:id`,
      auth: 'public',
      handle: ({ request, reply }) => {
        const campaignId = wholeNumber(request.params.id)
        const channel = text(queryFields(request).channel)
        const platform = wholeNumber(queryFields(request).platform)
        // `platform` must be present and whole, though it does not affect which campaign is
        // answered.
        if (campaignId === undefined || platform === undefined)
          return invalidRequest(reply, 'campaignId 和 platform 必须是整数')
        return demoCampaign(campaignId, channel) ?? fail(reply, 'not.found', '活动不存在')
      },
    })

    route<{ Params: { id: string } }>({
      method: 'GET',
      url: `${API}s/products/:id/validity`,
      auth: 'signed-in',
      handle: ({ world, user, request, reply }) => {
        const productId = wholeNumber(request.params.id)
        // Checked before ownership, so an id that is not a number and a product not on sale get
        // the same answer.
        if (productId === undefined || !soldProduct(productId)) return fail(reply, 'product.not.found')
        if (ownsProduct(world, user.id, productId)) return fail(reply, 'product.rejected.by.bought.products')
        return {}
      },
    })

    route({
      method: 'GET',
      url: `${API}s/my/products/left`,
      auth: 'signed-in',
      handle: ({ world, user, request, reply }) => {
        const ids = numberList(queryFields(request).ids)
        if (!ids) return invalidRequest(reply, 'ids 必须是以逗号分隔的产品 id')
        // Answers in the order of the parsed ids, with 0 for a product the learner does not own.
        // Several grants add up: two paid bills for 401 with no lessons used give 20.
        return ids.map((productId) => ({
          productId,
          left: world.products
            .filter((product) => product.ownerId === user.id && product.productId === productId)
            .reduce((total, product) => total + product.lessonCountLeft, 0),
        }))
      },
    })

    route({
      method: 'GET',
      url: `${API}s/events/promotions/public`,
      auth: 'public',
      handle: ({ world }) => demoPromotions(world.clock.seconds()),
    })

    route<{ Body: Partial<BillRequest> }>({
      method: 'POST',
      url: BILLS,
      auth: 'signed-in',
      handle: ({ world, user, request, reply }) => {
        const body = bodyFields(request)
        const productId = wholeNumber(body.productId)
        const payChannel = text(body.payChannel)
        if (productId === undefined || !PAY_CHANNELS.has(payChannel))
          return invalidRequest(reply, 'productId 必须是整数，payChannel 必须是已知的支付渠道')
        if (!soldProduct(productId)) return fail(reply, 'product.not.found')
        // Only the free channel refuses a product already owned; through the other channels it can
        // be bought again, and each paid bill adds its own grant.
        if (payChannel === 'free' && ownsProduct(world, user.id, productId))
          return fail(reply, 'product.rejected.by.bought.products')
        // The id is one above the highest in `world.bills`, or 880001 when there are none. The
        // bill must therefore be pushed before the next id is taken, or two bills would share one.
        const bill: DemoBill = {
          billId: nextBillId(world),
          ownerId: user.id,
          productId,
          payChannel,
          salesChannelId: body.salesChannelId as DemoBill['salesChannelId'],
          channel: body.channel === undefined ? undefined : text(body.channel),
          tradeType: body.tradeType === undefined ? undefined : text(body.tradeType),
          status: BILL_UNPAID,
          createdAt: world.clock.seconds(),
        }
        // The stored object is the one later routes look up and `payBill` changes in place, so a
        // status request sees the payment without any copying back.
        world.bills.push(bill)
        // a free trial costs nothing: it is granted as the bill is made
        if (payChannel === 'free') payBill(world, bill)
        return billReply(bill, request)
      },
    })

    route<{ Params: { id: string } }>({
      method: 'GET',
      url: `${BILLS}/:id`,
      auth: 'signed-in',
      handle: ({ world, user, request, reply }) => {
        const bill = billById(world, request.params.id)
        // Another learner's bill is answered exactly like a missing one, so the reply does not
        // reveal that the id exists.
        if (!bill || bill.ownerId !== user.id) return fail(reply, 'bill.not.found')
        return { status: bill.status }
      },
    })

    // the vivo store's server tells the service an order was paid
    route({
      method: 'POST',
      url: `${BILLS}/callbacks/vivo`,
      auth: 'public',
      // The caller is a store's server with no learner session, so the bill is found by order
      // number alone and must have been made for the vivo channel.
      handle: ({ world, request, reply }) => {
        const bill = billById(world, bodyFields(request).cpOrderNumber)
        if (!bill || bill.payChannel !== 'vivo') return fail(reply, 'bill.not.found')
        payBill(world, bill)
        return { status: bill.status }
      },
    })

    // the edu payment page's own "pay" button
    route({
      method: 'POST',
      url: `${BILLS}/callbacks/edu`,
      auth: 'public',
      handle: ({ world, request, reply }) => {
        const bill = billById(world, bodyFields(request).billId)
        // A bill made for another channel is treated as not found, so the edu page's button
        // settles edu bills only.
        if (!bill || bill.payChannel !== 'edu') return fail(reply, 'bill.not.found')
        payBill(world, bill)
        return { status: bill.status }
      },
    })

    route({
      method: 'POST',
      url: `${BILLS}/callbacks/huawei`,
      auth: 'signed-in',
      handle: ({ world, user, request, reply }) => {
        const body = bodyFields(request)
        const purchase = purchaseOf(body.data)
        const bill = purchase && billById(world, purchase.billId)
        // Unreadable purchase data, an empty signature, an unknown bill and another learner's bill
        // share one error code, so the caller cannot tell which condition failed. Nothing is
        // changed until these checks have passed.
        if (!purchase || !text(body.signature) || !bill || bill.ownerId !== user.id)
          return fail(reply, 'bill.purchase.invalid')
        payBill(world, bill)
        return { status: bill.status }
      },
    })

    route({
      method: 'POST',
      url: `${BILLS}/callbacks/appstore`,
      auth: 'signed-in',
      handle: ({ world, user, request, reply }) => {
        const body = bodyFields(request)
        const bill = billById(world, body.billId)
        // The bill id comes directly in the body here, beside the receipt, instead of inside the
        // purchase data as with Huawei.
        if (!text(body.receiptData) || !bill || bill.ownerId !== user.id)
          return fail(reply, 'bill.purchase.invalid')
        payBill(world, bill)
        return { status: bill.status }
      },
    })

    // pays a bill as WeChat would: the one named, else the newest unpaid one
    route({
      method: 'POST',
      url: `${PREFIXES.CONTROL}bills/pay`,
      auth: 'public',
      handle: ({ world, request, reply }) => {
        const named = bodyFields(request).billId
        // The list is copied first because `reverse` works in place and would reorder
        // `world.bills`. A named bill that does not exist gives an error and never falls back to
        // the newest; a named bill already paid is answered with its status unchanged.
        const bill =
          named === undefined
            ? [...world.bills].reverse().find((candidate) => candidate.status === BILL_UNPAID)
            : billById(world, named)
        if (!bill) return fail(reply, 'bill.not.found')
        payBill(world, bill)
        return { billId: bill.billId, status: bill.status }
      },
    })

    route({
      method: 'GET',
      url: `${PREFIXES.CONTROL}bills`,
      auth: 'public',
      handle: ({ world }) => world.bills,
    })

    // Builds a page for any whole-number id, while the campaign data route above publishes only
    // campaign 12.
    app.get<{ Params: { id: string } }>(`${PREFIXES.STATIC_WEB_URL}campaigns/:id`, (request, reply) => {
      const campaignId = wholeNumber(request.params.id)
      if (campaignId === undefined) return reply.code(404).send()
      return reply.type('text/html; charset=utf-8').send(campaignPage(campaignId))
    })
    // The page is built from the id without looking the bill up; an unknown bill shows only when
    // the button's callback fails.
    app.get(`${PREFIXES.STATIC_WEB_URL}pay/edu`, (request, reply) => {
      const billId = wholeNumber(queryFields(request).billId)
      if (billId === undefined) return reply.code(404).send()
      return reply.type('text/html; charset=utf-8').send(eduPayPage(billId))
    })
    // the shop's own pictures; every other picture of the resource host is the resources domain's
    for (const folder of ['channel-courses', 'hw-discount'])
      app.get<{ Params: { name: string } }>(
        `${PREFIXES.RESOURCE_URL}images/${folder}/:name`,
        (request, reply) => reply.type('image/svg+xml').send(shopPicture(`${folder}/${request.params.name}`)),
      )
    // These pages are fixed strings built once at load, so one handler per path is enough; values
    // such as `purchased` or `billData` are read from the address by the page's own script.
    for (const [file, html] of Object.entries(COMMERCE_PAGES))
      app.get(`${PREFIXES.STATIC_WEB_URL}${file}`, (_request, reply) =>
        reply.type('text/html; charset=utf-8').send(html),
      )
  },
}
