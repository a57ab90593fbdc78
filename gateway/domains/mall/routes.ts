import type { FastifyReply } from 'fastify'

import type { DeliveryAddress, Parcel } from '@/wire/mall'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { bodyFields, invalidRequest, queryFields, text, wholeNumber, type Fields } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import type { World } from '../../core/world'
import { accountHolderOf } from '../passport/accounts'
import type { DemoUser } from '../passport/fixtures'

const API = PREFIXES.API_ROOT
const ADDRESSES = `${API}s/kelbomall/my/addresses`
const MAX_PAGE_SIZE = 100
const TO_FILL = 4
const TO_DELIVER = 0
const STUDENT_PRODUCT = 10
const MAINLAND_MOBILE = /^1[3-9]\d{9}$/
const ADDRESS_FIELDS = ['name', 'mobile', 'province', 'city', 'district', 'address'] as const

type IdParams = { Params: { id: string } }

// A parent's log-in and its children share one family's mall.
const ownerOf = (world: World, user: DemoUser) => accountHolderOf(world, user).id

const listIn = <T>(table: Map<number, T[]>, owner: number): T[] => {
  let list = table.get(owner)
  if (!list) {
    list = []
    table.set(owner, list)
  }
  return list
}

const pageOf = (query: Fields, reply: FastifyReply) => {
  const page = query.page === undefined ? 1 : wholeNumber(query.page)
  const pageSize = query.pageSize === undefined ? 20 : wholeNumber(query.pageSize)
  if (!page || page < 1 || !pageSize || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    invalidRequest(reply, 'page 和 pageSize 必须是正整数')
    return undefined
  }
  return { page, pageSize }
}

/** The address a form sent, or the text of its first refused field. */
const addressOf = (body: Fields): Omit<DeliveryAddress, 'id'> | string => {
  const values = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, text(body[field]).trim()]))
  const missing = ADDRESS_FIELDS.find((field) => values[field] === '')
  if (missing) return missing === 'mobile' ? '请输入手机号' : '请填写完整的收货信息'
  if (!MAINLAND_MOBILE.test(values.mobile)) return '请输入正确的手机号'
  return {
    name: values.name,
    mobile: values.mobile,
    province: values.province,
    city: values.city,
    district: values.district,
    address: values.address,
    isDefault: wholeNumber(body.isDefault) === 1 || body.isDefault === true ? 1 : 0,
  }
}

const saveAddress = (world: World, owner: number, fields: Omit<DeliveryAddress, 'id'>, id?: number) => {
  const list = listIn(world.mall.addresses, owner)
  if (fields.isDefault === 1) for (const other of list) other.isDefault = 0
  const existing = id === undefined ? undefined : list.find((address) => address.id === id)
  if (existing) return Object.assign(existing, fields)
  const created = { id: (world.mall.nextId += 1), ...fields }
  list.push(created)
  return created
}

const withoutLines = ({ data: _data, ...parcel }: Parcel): Parcel => parcel

/**
 * The gift mall: delivery addresses, parcels and their completion, the art kit's events, gift
 * details and the lesson-credit prices of gifts.
 */
export const mallDomain: Domain = {
  name: 'mall',
  register: ({ route }) => {
    route({
      method: 'GET',
      url: `${API}s/kelbomallExpress/my/express`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const paging = pageOf(queryFields(request), reply)
        if (!paging) return reply
        const parcels = world.mall.parcels.get(ownerOf(world, user)) ?? []
        const start = (paging.page - 1) * paging.pageSize
        return {
          ...paging,
          total: parcels.length,
          result: parcels.slice(start, start + paging.pageSize).map(withoutLines),
        }
      },
    })

    route<IdParams>({
      method: 'PUT',
      url: `${API}s/kelbomallExpress/fill/:id`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const owner = ownerOf(world, user)
        const parcel = (world.mall.parcels.get(owner) ?? []).find(
          (candidate) => candidate.id === wholeNumber(request.params.id),
        )
        if (!parcel) return fail(reply, 'not.found', '包裹不存在')
        if (parcel.status !== TO_FILL) return fail(reply, 'kelbomall.express.invalid', '该包裹信息已完善')
        const body = bodyFields(request)
        const address = (world.mall.addresses.get(owner) ?? []).find(
          (candidate) => candidate.id === wholeNumber(body.addressId),
        )
        if (!address) return fail(reply, 'kelbomall.express.invalid', '请选择收货地址')
        const giftId = wholeNumber(body.giftId)
        const skuId = wholeNumber(body.skuId)
        const gift = world.mall.gifts.find((candidate) => candidate.id === giftId)
        if (!gift || !skuId || !gift.skuList.some((variant) => variant.id === skuId))
          return fail(reply, 'kelbomall.express.invalid', '请选择礼品规格')
        const line = parcel.expressGifts?.find((candidate) => candidate.giftId === giftId)
        if (!line) return fail(reply, 'kelbomall.express.invalid', '礼品不在该包裹中')
        line.skuId = skuId
        line.properties = [{ property: text(body.property), value: text(body.value) }]
        Object.assign(parcel, {
          status: TO_DELIVER,
          name: address.name,
          mobile: address.mobile,
          address: `${address.province}${address.city}${address.district}${address.address}`,
        })
        return withoutLines(parcel)
      },
    })

    route({
      method: 'GET',
      url: `${API}s/art/events/list`,
      auth: 'signed-in',
      handle: async ({ world, user }) => world.mall.artEvents.get(ownerOf(world, user)) ?? [],
    })

    route({
      method: 'GET',
      url: ADDRESSES,
      auth: 'signed-in',
      handle: async ({ world, user }) => world.mall.addresses.get(ownerOf(world, user)) ?? [],
    })

    route({
      method: 'POST',
      url: ADDRESSES,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const fields = addressOf(bodyFields(request))
        if (typeof fields === 'string') return fail(reply, 'kelbomall.address.invalid', fields)
        return saveAddress(world, ownerOf(world, user), fields)
      },
    })

    route<IdParams>({
      method: 'POST',
      url: `${ADDRESSES}/:id`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const owner = ownerOf(world, user)
        const id = wholeNumber(request.params.id)
        if (!(world.mall.addresses.get(owner) ?? []).some((address) => address.id === id))
          return fail(reply, 'not.found', '地址不存在')
        const fields = addressOf(bodyFields(request))
        if (typeof fields === 'string') return fail(reply, 'kelbomall.address.invalid', fields)
        return saveAddress(world, owner, fields, id)
      },
    })

    route<IdParams>({
      method: 'DELETE',
      url: `${ADDRESSES}/delete/:id`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const list = listIn(world.mall.addresses, ownerOf(world, user))
        const index = list.findIndex((address) => address.id === wholeNumber(request.params.id))
        if (index < 0) return fail(reply, 'not.found', '地址不存在')
        list.splice(index, 1)
        return {}
      },
    })

    route<IdParams>({
      method: 'GET',
      url: `${API}s/kelbocoins/gifts/:id`,
      auth: 'signed-in',
      handle: async ({ world, request, reply }) =>
        world.mall.gifts.find((gift) => gift.id === wholeNumber(request.params.id)) ??
        fail(reply, 'not.found', '礼品不存在'),
    })

    route({
      method: 'GET',
      url: `${API}s/my/products/kelbomallItems`,
      auth: 'signed-in',
      handle: async ({ world, request }) => {
        const ids = text(queryFields(request).kelbomallItemIds).split(',')
        return Object.fromEntries(Object.entries(world.mall.creditPrices).filter(([id]) => ids.includes(id)))
      },
    })

    // A gift priced in lesson credits: the credits are taken and the gift is posted as a parcel.
    route({
      method: 'POST',
      url: `${API}s/my/products/kelbomallItems`,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const body = bodyFields(request)
        const giftId = wholeNumber(body.kelbomallItemId)
        const gift = world.mall.gifts.find((candidate) => candidate.id === giftId)
        const price = giftId === undefined ? undefined : world.mall.creditPrices[String(giftId)]
        if (!gift || !price || price.price <= 0)
          return fail(reply, 'kelbomall.express.invalid', '该礼品不支持学习次数兑换')
        const owner = ownerOf(world, user)
        const address = (world.mall.addresses.get(owner) ?? []).find(
          (candidate) => candidate.id === wholeNumber(body.addressId),
        )
        if (!address) return fail(reply, 'kelbomall.express.invalid', '请选择收货地址')
        const variant = gift.skuList.find((candidate) => candidate.id === wholeNumber(body.skuId))
        if (!variant) return fail(reply, 'kelbomall.express.invalid', '请选择礼品规格')
        const product = world.products.find(
          (candidate) =>
            candidate.ownerId === user.id &&
            candidate.roomTypes.includes(price.roomTypeId) &&
            candidate.lessonCountLeft >= price.price,
        )
        if (!product) return fail(reply, 'appointment.not.afford')
        product.lessonCountLeft -= price.price
        product.lessonCountUsed += price.price
        const parcel: Parcel = {
          id: (world.mall.nextId += 1),
          status: TO_DELIVER,
          eventTypeId: STUDENT_PRODUCT,
          createdAt: Math.floor(world.clock.now() / 1000),
          name: address.name,
          mobile: address.mobile,
          address: `${address.province}${address.city}${address.district}${address.address}`,
          expressGifts: [
            {
              giftId: gift.id,
              skuId: variant.id,
              name: gift.name,
              logoUri: variant.logoUri || gift.logoUri,
              amount: 1,
              properties: [{ property: variant.attributeName, value: variant.attributeValue }],
            },
          ],
        }
        listIn(world.mall.parcels, owner).unshift(parcel)
        return { id: parcel.id }
      },
    })
  },
}
