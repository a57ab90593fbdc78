/** @jest-environment node */
import { campaignsPublishModel } from '@/models/campaign/campaignsPublishModel'
import { resetStore } from '@/models/core'
import { productModel } from '@/models/product/productModel'
import { promotionActivityModel } from '@/models/promotion/promotionActivityModel'
import { answered } from '@/models/testing/answered'
import { learnerStandIn } from '@/models/testing/learnerStandIn'

const stand = learnerStandIn(productModel, campaignsPublishModel, promotionActivityModel)
const VALIDITY = '/gateway/s/products/2164/validity'

describe('whether a product is bought', () => {
  // Each row gives the title, HTTP status, reply body and expected flag. The two 400 rows differ
  // in their code and text, which shows that the status alone never means bought.
  it.each([
    ['the service lets it be bought', 200, {}, false],
    ['refused as bought', 400, { code: 'product.rejected.by.bought.products', message: '已购买' }, true],
    ['refused for another reason', 400, { code: 'product.offline', message: '已下架' }, false],
    ['a failure of the service', 500, { code: 'system.exception', message: '系统异常' }, false],
  ])('%s', async (_case, status, body, bought) => {
    await stand.control.script({ method: 'GET', path: VALIDITY, status, body })
    expect(await productModel.checkProductBuyValidity(2164)).toBe(bought)
  })

  it('counts an id that is not a whole number as not bought, asking for no product', async () => {
    // A failure while the address is built lands in the same catch as a refusal; it carries no
    // bought code, so the answer is false.
    expect(await productModel.checkProductBuyValidity('2164/../../x')).toBe(false)
    expect(await productModel.checkProductBuyValidity('12a')).toBe(false)
  })

  it('keeps the bought flag of each product it looks up, through a store reset', async () => {
    await promotionActivityModel.checkProductBought(2164)
    await stand.control.script({
      method: 'GET',
      path: '/gateway/s/products/2165/validity',
      status: 400,
      body: { code: 'product.rejected.by.bought.products', message: '已购买' },
    })
    await promotionActivityModel.checkProductBought(2165)
    // An undefined id returns before any look-up, so the map below gains no "undefined" key.
    await promotionActivityModel.checkProductBought(undefined)
    // The map outlasts this because promotionActivityModel sets keepOnReset.
    resetStore()
    expect(promotionActivityModel.getState().productBoughtList).toEqual({ 2164: false, 2165: true })
  })
})

describe('campaign data', () => {
  it('asks with the channel and platform and keeps the reply until a store reset', async () => {
    const outcome = await answered(
      campaignsPublishModel.requests.manage({ campaignId: 12, cid: 7, platform: 3 }),
    )
    // The cid travels as the channel parameter, and the closing $ makes the test fail if anything
    // follows the platform.
    expect(outcome.url).toMatch(/\/s\/campaigns\/publish\/12\?channel=7&platform=3$/)
    expect(campaignsPublishModel.getState().posters).toHaveLength(1)
    resetStore()
    expect(campaignsPublishModel.getState()).toEqual({})
  })

  it('fails for a campaign id that is not a whole number', async () => {
    // The bad id has to surface as a rejected promise: an error thrown straight from the call
    // would escape before rejects could match it.
    await expect(
      campaignsPublishModel.requests.manage({ campaignId: '12?x=1', cid: 7, platform: 3 }),
    ).rejects.toMatchObject({
      ok: false,
    })
  })
})

describe('promotions', () => {
  it('files the public promotions for the signed-in learner', async () => {
    await answered(promotionActivityModel.requests.fetchPromotionActivities())
    // The lists are filed by afterSuccess, not by the reducer that stores the reply, so this pause
    // gives that step time to finish.
    await new Promise((resolve) => setTimeout(resolve, 10))
    const state = promotionActivityModel.getState()
    expect(state.isReady).toBe(true)
    const banners = state.homeBannerActivities.map((promotion) => promotion.id)
    // the ones not yet begun and already ended are dropped by the device clock
    expect(banners).toContain(501)
    // The two ids are checked apart because a negated arrayContaining([508, 509]) would already
    // pass with just one of them missing.
    expect(banners).not.toEqual(expect.arrayContaining([508]))
    expect(banners).not.toEqual(expect.arrayContaining([509]))
    // An exact match, so any further promotion filed under buy fails the test.
    expect(state.buyActivities.map((promotion) => promotion.id)).toEqual([505])
  })
})
