import type { CampaignPublish, PromotionActivity } from '@/wire/commerce'

/** A product the stand-in sells: what a paid bill grants. */
export type SoldProduct = {
  productId: number
  name: string
  /** Yuan. */
  price: number
  lessonCount: number
  appId: number
  businessEntityId: number
  trial: boolean
  /** The App Store's and Huawei store's own product id. */
  outProductId: string
}

const adult = { appId: 23, businessEntityId: 43 }

/** The campaign product and the store-channel shop's three offers in both store builds. */
export const SOLD_PRODUCTS: readonly SoldProduct[] = [
  {
    productId: 401,
    name: '春季特惠 1对1口语课 10节',
    price: 990,
    lessonCount: 10,
    ...adult,
    trial: false,
    outProductId: 'kelbo.spring.10',
  },
  {
    productId: 2124,
    name: '免费体验·1节北美外教小班直播课',
    price: 0,
    lessonCount: 1,
    ...adult,
    trial: true,
    outProductId: 'hw.free.1',
  },
  {
    productId: 2164,
    name: '免费体验·1节北美外教小班直播课',
    price: 0,
    lessonCount: 1,
    ...adult,
    trial: true,
    outProductId: 'vivo.free.1',
  },
  {
    productId: 2128,
    name: '新人体验·2节北美外教小班直播课',
    price: 9,
    lessonCount: 2,
    ...adult,
    trial: true,
    outProductId: 'hw.nine.2',
  },
  {
    productId: 2165,
    name: '新人体验·2节北美外教小班直播课',
    price: 9,
    lessonCount: 2,
    ...adult,
    trial: true,
    outProductId: 'vivo.nine.2',
  },
  {
    productId: 2231,
    name: '长期课·60节北美外教小班直播课',
    price: 3280,
    lessonCount: 60,
    ...adult,
    trial: false,
    outProductId: 'hw.annual.60',
  },
  {
    productId: 2057,
    name: '长期课·60节北美外教小班直播课',
    price: 3280,
    lessonCount: 60,
    ...adult,
    trial: false,
    outProductId: 'vivo.annual.60',
  },
]

export const soldProduct = (productId: number): SoldProduct | undefined =>
  SOLD_PRODUCTS.find((product) => product.productId === productId)

/** The spring campaign (id 12) as published to the app; other campaigns publish nothing. */
export const demoCampaign = (campaignId: number, channel: string): CampaignPublish | undefined =>
  campaignId !== 12
    ? undefined
    : {
        appId: 23,
        posters: [
          {
            uri: `/web/campaigns/12?cid=${channel}&_c=poster`,
            image: '/resource/messages/spring.svg',
            width: 750,
            height: 1334,
            items: [
              { itemType: 1, axisX: 560, axisY: 1140, width: 150, height: 150 },
              { itemType: 4, axisX: 40, axisY: 1140, width: 100, height: 100 },
            ],
          },
        ],
      }

/**
 * Public promotions, one for each rule of the app's filter and one of every position, around the
 * world's moment (unix seconds).
 */
export const demoPromotions = (nowSeconds: number): PromotionActivity[] => [
  { id: 501, title: '首页横幅', position: 0, logoutVisible: true },
  { id: 502, title: '首页固定位', position: 1, logoutVisible: true },
  { id: 503, title: '混合位', position: 2 },
  { id: 504, title: '首页弹窗', position: 3, userVip: 2 },
  { id: 505, title: '购课推荐', position: 5, appId: 23 },
  { id: 506, title: '旧版本不显示', position: 0, rejectVersion: ['1.0.0'], logoutVisible: true },
  { id: 507, title: '仅 iOS', position: 0, showChannel: [1], logoutVisible: true },
  { id: 508, title: '尚未开始', position: 0, beginAt: nowSeconds + 86400, logoutVisible: true },
  { id: 509, title: '已经结束', position: 0, endAt: nowSeconds - 86400, logoutVisible: true },
  { id: 510, title: '仅会员', position: 1, userVip: 1 },
  { id: 511, title: '高等级', position: 1, UserLevelMin: 9 },
  { id: 512, title: '未知科目', position: 5, appId: 999 },
]
