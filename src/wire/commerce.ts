// Campaigns, promotions, product validity and bills, as the service sends them.

/** One element drawn on a campaign poster. */
export type PosterItem = { itemType: number; axisX: number; axisY: number; width: number; height: number }

export type CampaignPoster = {
  /** The campaign's share address: its last path segment is the campaign id, `cid` its channel. */
  uri: string
  image: string
  width: number
  height: number
  items: PosterItem[]
}

/** GET /s/campaigns/publish/{id}: what the service publishes for a campaign and sales channel. */
export type CampaignPublish = { appId?: number; posters?: CampaignPoster[] }

/** One record of GET /s/events/promotions/public, with the fields the app filters on. */
export type PromotionActivity = {
  id?: number
  title?: string
  rejectVersion?: string[]
  showChannel?: number[]
  /** Unix seconds. */
  beginAt?: number
  endAt?: number
  logoutVisible?: boolean
  userVip?: number
  /** Spelled with a capital U by the service. */
  UserLevelMin?: number
  userLevelMax?: number
  position?: number
  appId?: number
}

/** GET /s/my/products/left: credits left of each product asked for. */
export type ProductLeft = { productId: number; left: number }[]

/** POST /s/bills: fields without a value are left out. */
export type BillRequest = {
  productId: number
  salesChannelId?: number | string
  payChannel: string
  socialType?: string
  tradeType?: string
  channel?: string
}

/** The order the vivo pay SDK takes. */
export type VivoPayInfo = {
  cpOrderNumber: string | number
  notifyUrl: string
  orderAmount: string | number
  productName: string
  productDesc: string
  vivoSignature: string
}

/** The reply of POST /s/bills, with the fields the pay flows read. */
export type Bill = {
  billId: number
  /** The same id under the name the App Store flow reads. */
  bill_id?: number
  outProductId?: string
  /** The edu channel's payment page. */
  url?: string
  payInfo?: VivoPayInfo
}

/** GET /s/bills/{id}: status 20 means paid. */
export type BillStatus = { status: number }

export const BILL_STATUS_PAID = 20
