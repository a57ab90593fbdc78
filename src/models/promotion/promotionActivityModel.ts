/*
 * Fetches the public promotions, keeps the raw list and sorts it into lists by position. A
 * successful fetch stores the reply, then afterSuccess calls formatData, which gathers the
 * version, platform, channel, clock, token and user and passes them to the formatted action.
 * Nothing here watches those inputs, so formatData has to be called again when one changes. Beside
 * this, the state holds a map of bought flags, filled through productModel's validity check.
 */
import { Platform } from 'react-native'

import { PROMOTION_HIDDEN_USER_IDS } from '@/constants/config'
import { toChannelName } from '@/constants/channels'
import { APP_IDS, Subjects } from '@/models/subject/subjects'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'
import { createModel, type SuccessOutcome } from '@/models/core'
import { productModel } from '@/models/product/productModel'
import {
  filterPromotions,
  positionLists,
  type PromotionContext,
  type PromotionLists,
} from '@/models/promotion/promotionFilter'
import { tokenModel } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import type { RequestDescription } from '@/services/api'
import { getApplicationVersion } from '@/utils/appInfo'
import type { PromotionActivity } from '@/wire/commerce'

export type { PromotionActivity } from '@/wire/commerce'

export type PromotionActivityState = PromotionLists & {
  /**
   * The unfiltered reply, kept so that the lists can be worked out again without another fetch.
   */
  promotionActivities: PromotionActivity[]
  /** Product id to whether the user owns it. */
  productBoughtList: Record<string, boolean>
  /**
   * Turns true with the first successful fetch, even an empty one, and just before the lists are
   * filed.
   */
  isReady: boolean
}

const EMPTY_LISTS: PromotionLists = {
  homeBannerActivities: [],
  homeFixedActivities: [],
  hybridActivities: [],
  modalActivities: [],
  buyActivities: [],
}

const initialState: PromotionActivityState = {
  ...EMPTY_LISTS,
  promotionActivities: [],
  productBoughtList: {},
  isReady: false,
}

/** What the filter reads, as it is now; the reducer gets it in its payload. */
type FormatInput = { context: PromotionContext; userId: number | undefined }

const SUBJECT_IDS = Subjects.map((subject) => subject.id)

/**
 * Starts from the raw promotions each time, not from the lists filed before, so a promotion
 * dropped for one user can return for the next. Clock and login arrive in the payload, which keeps
 * the reducer free of outside reads.
 */
const formatted = (
  state: PromotionActivityState,
  { context, userId }: FormatInput,
): PromotionActivityState => ({
  ...state,
  ...positionLists(
    filterPromotions(state.promotionActivities, context),
    userId,
    PROMOTION_HIDDEN_USER_IDS,
    SUBJECT_IDS,
  ),
})

const model = createModel({
  namespace: 'promotionActivity',
  initialState,
  // promotions are the service's, not the user's: they outlast the log-out and the child switch
  keepOnReset: true,
  actions: {
    formatted,
    // Keys are text, so 2164 and "2164" share one entry.
    changeProductBought: (
      state: PromotionActivityState,
      { productId, bought }: { productId: number | string; bought: boolean },
    ): PromotionActivityState => ({
      ...state,
      productBoughtList: { ...state.productBoughtList, [String(productId)]: bought },
    }),
    setProductBoughtList: (
      state: PromotionActivityState,
      list: Record<string, boolean> | undefined,
    ): PromotionActivityState => ({ ...state, productBoughtList: list ?? {} }),
    resetProductBoughtList: (state: PromotionActivityState): PromotionActivityState => ({
      ...state,
      productBoughtList: {},
    }),
    // Lasts until the next formatted action, which files the banner list afresh.
    setHomeBannerActivityList: (
      state: PromotionActivityState,
      list: PromotionActivity[] | undefined,
    ): PromotionActivityState => ({ ...state, homeBannerActivities: list ?? [] }),
  },
  requests: (request) => ({
    fetchPromotionActivities: request(
      (platform: number = 0): RequestDescription<PromotionActivity[]> => ({
        url: '/s/events/promotions/public',
        query: { platform, preview: 0, appId: APP_IDS.ALL },
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<PromotionActivity[]>) => {
          state.promotionActivities = Array.isArray(outcome.response) ? outcome.response : []
          state.isReady = true
        },
        // Runs after the reducer because the filing reads promotionActivities from the state.
        afterSuccess: () => formatData(),
      },
    ),
  }),
})

/** The filter's inputs as the app stands now. */
function currentInput(): FormatInput {
  // A user state without keys means nobody is loaded, and the filter then gets undefined instead
  // of an empty object.
  const user = userModel.getState()
  return {
    userId: user.id,
    context: {
      version: getApplicationVersion(),
      platform: Platform.OS,
      channel: toChannelName(appFlagsModel.getState().channel),
      nowSeconds: Date.now() / 1000,
      hasToken: tokenModel.getState().access_token !== '',
      user: Object.keys(user).length ? user : undefined,
    },
  }
}

/** Files the held promotions again, for the login and user as they are now. */
function formatData() {
  model.actions.formatted(currentInput())
}

/** Looks up whether the user owns the product and keeps the answer. */
async function checkProductBought(productId: number | string | undefined): Promise<void> {
  // An id of 0 passes this guard and is looked up.
  if (productId === undefined || productId === null || productId === '') return
  const bought = await productModel.checkProductBuyValidity(productId)
  model.actions.changeProductBought({ productId, bought })
}

/** Looks up every distinct product at once; the answers replace the map. */
async function fetchProductBoughtList(productIds: readonly (number | string)[] | undefined): Promise<void> {
  // Undefined leaves the map as it is, whereas an empty array replaces it with an empty one.
  if (!productIds) return
  const distinct = [...new Set(productIds.map(String))]
  // Promise.all keeps the order of its input, so answers[index] belongs to distinct[index]. A
  // failed check resolves to false, so it doesn't sink the others.
  const answers = await Promise.all(distinct.map((id) => productModel.checkProductBuyValidity(id)))
  model.actions.setProductBoughtList(Object.fromEntries(distinct.map((id, index) => [id, answers[index]])))
}

/**
 * refreshData is a second name for formatData: it files the held promotions again and fetches
 * nothing.
 */
export const promotionActivityModel = {
  ...model,
  formatData,
  refreshData: formatData,
  checkProductBought,
  fetchProductBoughtList,
}
