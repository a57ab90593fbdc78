import {
  CHANNEL_COURSES,
  CHANNEL_MAP,
  getChannelCourseProductId,
  type ChannelName,
} from '@/constants/channels'
import { channelModel } from '@/models/channel/channelModel'
import { productListModel } from '@/models/product/productListModel'
import { appLog } from '@/services/log/appLog'

/** How a claim of the free trial ended; `nothing` shows nothing, `failed` is only logged. */
export type FreeClaimOutcome = 'claimed' | 'owned' | 'newUsersOnly' | 'nothing' | 'failed'

const FREE_PAY_CHANNEL = 'free'

/** Claims the free trial course for a user who holds no product yet. */
export async function claimFreeCourse(channel: ChannelName): Promise<FreeClaimOutcome> {
  const courseId = getChannelCourseProductId(CHANNEL_COURSES[0], channel)
  // the universal build sells no channel course
  if (courseId === undefined) return 'nothing'
  try {
    const reply = (await productListModel.requests.getProductList())?.response
    const products = reply?.result ?? []
    if (products.length === 0) {
      await channelModel.requests.fetchProductBills(
        courseId,
        CHANNEL_MAP[channel].cid ?? '',
        FREE_PAY_CHANNEL,
      )
      return 'claimed'
    }
    if ((reply?.total ?? 0) <= 0) return 'nothing'
    return products.some((product) => product.productId === courseId) ? 'owned' : 'newUsersOnly'
  } catch (failure) {
    appLog('freeBuy=', failure)
    return 'failed'
  }
}

/**
 * The address shown after a claim: the opening one marked purchased, with a time so no cache
 * answers; none for an address that forces its own state.
 */
export function claimedAddress(openingUrl: string, timeStamp: number): string | undefined {
  if (openingUrl.includes('force=1')) return undefined
  return `${openingUrl.replace('purchased=0', 'purchased=1')}&t=${timeStamp}`
}
