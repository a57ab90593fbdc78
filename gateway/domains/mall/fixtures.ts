/*
 * Builds the mall's starting data: one parent's parcels and art events, three gifts with their
 * variants, and credit prices. `demoMall` puts it together from small builders that fill in
 * defaults and let the passed fields override them. Parcels refer to gifts and variants by id, so
 * these ids have to agree between `parentParcels` and `demoGifts`; parcel lines with gift ids 20
 * and above have no entry among the gifts. `parentWithThreeAddresses` is applied afterwards to a
 * world that already has its mall.
 */
import type { DeliveryAddress, GiftCreditPrice, GiftDetail, Parcel, ParcelGift } from '@/wire/mall'

/** The stand-in's mall: parcels, addresses and art events by owner, gifts and their credit prices. */
export type MallWorld = {
  /**
   * The three maps are keyed by the owner's user id; an owner without an entry has nothing of that
   * kind.
   */
  parcels: Map<number, Parcel[]>
  addresses: Map<number, DeliveryAddress[]>
  artEvents: Map<number, { id: number; name: string }[]>
  gifts: GiftDetail[]
  /**
   * Keyed by the gift id as text; a gift without a key has no credit price.
   */
  creditPrices: Record<string, GiftCreditPrice>
  /**
   * Starts at 9500 in the demo data, above the parcel and address ids seeded here, so numbers
   * counted up from it do not collide with them.
   */
  nextId: number
}

const PARENT = 10003
/**
 * In seconds, the unit of `nowSeconds` and `createdAt`.
 */
const DAY = 86400

/**
 * The fields are spread last and so replace the defaults; a line that names no variant keeps
 * `skuId` 0.
 */
const giftLine = (fields: Partial<ParcelGift> & Pick<ParcelGift, 'giftId' | 'name'>): ParcelGift => ({
  skuId: 0,
  logoUri: 'images/mall/gift.png',
  amount: 1,
  properties: [],
  ...fields,
})

const receiver = {
  name: '王小明',
  mobile: '13700137000',
  address: '上海市浦东新区世纪大道100号环球金融中心20楼',
}

/** The demo parent's 13 parcels, newest first, created in the days before `nowSeconds`. */
const parentParcels = (nowSeconds: number): Parcel[] => {
  // `at(1)` is exactly 24 hours before now. The days rise with the ids, which keeps the list
  // newest first without sorting.
  const at = (days: number) => nowSeconds - days * DAY
  // Used by the parcels with status 1, the ones that carry a company and a tracking number. Parcel
  // 9109 writes its own two after the spread; placed before it they would be lost.
  const posted = { ...receiver, company: '顺丰', expressNum: 'SF1234567890' }
  // Parcels 9101 and 9102 share status 4, but 9101 has no receiver and no chosen variant, while
  // 9102 has both. The total of 13 gives pages of 6, 6 and 1 at a page size of 6, which the tests
  // count on.
  return [
    {
      id: 9101,
      status: 4,
      eventTypeId: 2,
      createdAt: at(1),
      expressGifts: [giftLine({ giftId: 12, name: '分级阅读绘本', logoUri: 'images/mall/books.png' })],
    },
    {
      id: 9102,
      status: 4,
      eventTypeId: 4,
      createdAt: at(2),
      ...receiver,
      expressGifts: [
        giftLine({
          giftId: 13,
          skuId: 1302,
          name: '柯渡定制T恤',
          logoUri: 'images/mall/shirt.png',
          properties: [
            { property: '颜色', value: '蓝' },
            { property: '尺码', value: 'M' },
          ],
        }),
      ],
    },
    {
      id: 9103,
      status: 1,
      eventTypeId: 8,
      createdAt: at(3),
      ...posted,
      expressGifts: [
        giftLine({
          giftId: 20,
          name: '随堂画材包',
          logoUri: 'images/mall/art.png',
          properties: [
            { property: '级别', value: 'Level 2' },
            { property: '单元', value: 'Unit 3' },
          ],
        }),
      ],
    },
    {
      id: 9104,
      status: 0,
      eventTypeId: 6,
      createdAt: at(4),
      ...receiver,
      expressGifts: [giftLine({ giftId: 21, name: '随堂教材 Level 1', amount: 2 })],
    },
    {
      id: 9105,
      status: 3,
      eventTypeId: 7,
      createdAt: at(5),
      ...receiver,
      expressGifts: [giftLine({ giftId: 22, name: '柯渡活动礼包' })],
    },
    {
      id: 9106,
      status: 2,
      eventTypeId: 2,
      createdAt: at(6),
      ...receiver,
      expressGifts: [giftLine({ giftId: 23, name: '卡通水杯' })],
    },
    {
      id: 9107,
      status: 3,
      eventTypeId: 3,
      createdAt: at(7),
      ...receiver,
      expressGifts: [giftLine({ giftId: 24, name: '后台补发' })],
    },
    {
      id: 9108,
      status: 1,
      eventTypeId: 5,
      createdAt: at(8),
      ...posted,
      expressGifts: [giftLine({ giftId: 25, name: '兑换券礼品' })],
    },
    {
      id: 9109,
      status: 1,
      eventTypeId: 10,
      createdAt: at(9),
      ...posted,
      expressNum: 'YT9876543210',
      company: '圆通',
      expressGifts: [
        giftLine({ giftId: 14, name: '单词闪卡', properties: [{ property: '版本', value: '标准版' }] }),
      ],
    },
    {
      id: 9110,
      status: 0,
      eventTypeId: 9,
      createdAt: at(10),
      ...receiver,
      expressGifts: [giftLine({ giftId: 26, name: '工单补寄教材' })],
    },
    {
      id: 9111,
      status: 1,
      eventTypeId: 11,
      createdAt: at(11),
      ...posted,
      expressGifts: [giftLine({ giftId: 27, name: '阅读画材' })],
    },
    {
      id: 9112,
      status: 0,
      eventTypeId: 12,
      createdAt: at(12),
      ...receiver,
      expressGifts: [giftLine({ giftId: 28, name: '思维教具盒' })],
    },
    {
      id: 9113,
      status: 1,
      eventTypeId: 2,
      createdAt: at(13),
      ...posted,
      expressGifts: [giftLine({ giftId: 29, name: '柯渡书包', amount: 1 })],
    },
  ]
}

/**
 * Each link ties the variant to one option of one attribute. Link ids come from the variant's id
 * and the position: variant 1301 gets 13010 and 13011, so up to ten links stay unique. A variant
 * with two attributes leaves the single name and value empty.
 */
const sku = (id: number, skuText: string, links: [number, number][], name = '', value = '') => ({
  id,
  coin: 30,
  logoUri: '',
  logoUriSign: '',
  sku: skuText,
  attributeName: name,
  attributeValue: value,
  attributes: links.map(([attributeId, optionId], index) => ({ id: id * 10 + index, attributeId, optionId })),
})

/**
 * Supplies the fields that are the same for all demo gifts; the five required ones are what sets
 * them apart.
 */
const gift = (
  fields: Pick<GiftDetail, 'id' | 'name' | 'logoUri' | 'attributes' | 'skuList'>,
): GiftDetail => ({
  description: '',
  logoUriSign: '',
  appIds: '0',
  coin: 30,
  new: 0,
  type: 1,
  sequence: 0,
  categoryId: 1,
  businessEntityId: 3,
  descriptions: [],
  ...fields,
})

const LEVELS = ['L1', 'L2', 'L3', 'L4', 'L5', 'L6']

/**
 * Not every combination of options has a variant. Gift 12 offers option ids 41 to 46 but has
 * variants 1201 to 1204 for 41 to 44 only, and gift 13 has just red in S and blue in M out of four
 * pairs. Code that picks a variant must cope with a choice that has none.
 */
const demoGifts = (): GiftDetail[] => [
  gift({
    id: 12,
    name: '分级阅读绘本',
    logoUri: 'images/mall/books.png',
    attributes: [
      {
        id: 3,
        name: '级别',
        options: LEVELS.map((option, index) => ({ id: 41 + index, option, attributeId: 3 })),
      },
    ],
    // only the first four levels are in stock
    skuList: LEVELS.slice(0, 4).map((option, index) =>
      sku(1201 + index, `12-3:${41 + index}`, [[3, 41 + index]], '级别', option),
    ),
  }),
  gift({
    id: 13,
    name: '柯渡定制T恤',
    logoUri: 'images/mall/shirt.png',
    attributes: [
      {
        id: 5,
        name: '颜色',
        options: [
          { id: 51, option: '红', attributeId: 5 },
          { id: 52, option: '蓝', attributeId: 5 },
        ],
      },
      {
        id: 6,
        name: '尺码',
        options: [
          { id: 61, option: 'S', attributeId: 6 },
          { id: 62, option: 'M', attributeId: 6 },
        ],
      },
    ],
    skuList: [
      sku(1301, '13-red-S', [
        [5, 51],
        [6, 61],
      ]),
      sku(1302, '13-blue-M', [
        [5, 52],
        [6, 62],
      ]),
    ],
  }),
  gift({
    id: 14,
    name: '单词闪卡',
    logoUri: 'images/mall/cards.png',
    attributes: [{ id: 7, name: '版本', options: [{ id: 71, option: '标准版', attributeId: 7 }] }],
    skuList: [sku(1401, '14-7:71', [[7, 71]], '版本', '标准版')],
  }),
]

/**
 * Builds new maps and lists on each call, so changes made in one world do not show up in the next.
 * Gift 14 has a price of 0, which is different from gift 12, which has no price at all.
 */
export const demoMall = (nowMs: number): MallWorld => {
  const nowSeconds = Math.floor(nowMs / 1000)
  return {
    parcels: new Map([[PARENT, parentParcels(nowSeconds)]]),
    // nobody has an address yet: the first parcel to fill asks for one
    addresses: new Map(),
    artEvents: new Map([
      [
        PARENT,
        [
          { id: 1, name: '美术课 Unit 1' },
          { id: 2, name: '美术课 Unit 2' },
          { id: 3, name: '美术课 Unit 3' },
        ],
      ],
    ]),
    gifts: demoGifts(),
    creditPrices: { '13': { price: 2, roomTypeId: 20 }, '14': { price: 0, roomTypeId: 7 } },
    nextId: 9500,
  }
}

/** The demo parent keeps three addresses, the second the default, one in a city no division table knows. */
export const parentWithThreeAddresses = (world: { mall: MallWorld }) => {
  // Replaces the parent's whole list, so an address added earlier is gone. Just one entry may have
  // `isDefault` 1.
  world.mall.addresses.set(PARENT, [
    {
      id: 311,
      name: '王小明',
      mobile: '13700137000',
      province: '上海市',
      city: '上海市',
      district: '浦东新区',
      address: '世纪大道100号',
      isDefault: 0,
    },
    {
      id: 312,
      name: '李华',
      mobile: '13900139000',
      province: '广东省',
      city: '深圳市',
      district: '南山区',
      address: '科技园南区1栋',
      isDefault: 1,
    },
    {
      id: 313,
      name: '赵六',
      mobile: '13600136000',
      province: '浙江省',
      city: '新城市',
      district: '新区',
      address: '未来路8号',
      isDefault: 0,
    },
  ])
}
