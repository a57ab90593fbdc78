import { Position } from '@/models/product/productConstants'
import { getAdultAppIds } from '@/models/account/accountModel'
import { createModel, type SuccessOutcome, ANY_LOGOUT_RESETS } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { getConsumptionBusinessEntityIds } from '@/utils/product'

/** The learner's lesson credits; the `trial…` fields count trial products alone. */
export type ProductSummary = {
  total: number
  /** Held by bookings. */
  frozen: number
  /** Spent on finished lessons. */
  used: number
  left: number
  totalSessions: number
  frozenSessions: number
  usedSessions: number
  leftSessions: number
  trialTotal: number
  trialFrozen: number
  trialUsed: number
  trialLeft: number
  trialTotalSessions: number
  trialFrozenSessions: number
  trialUsedSessions: number
  trialLeftSessions: number
}

export type ProductSummaryState = Record<Position, ProductSummary>

export const ZERO_PRODUCT_SUMMARY: ProductSummary = Object.freeze({
  total: 0,
  frozen: 0,
  used: 0,
  left: 0,
  totalSessions: 0,
  frozenSessions: 0,
  usedSessions: 0,
  leftSessions: 0,
  trialTotal: 0,
  trialFrozen: 0,
  trialUsed: 0,
  trialLeft: 0,
  trialTotalSessions: 0,
  trialFrozenSessions: 0,
  trialUsedSessions: 0,
  trialLeftSessions: 0,
})

const initialState: ProductSummaryState = {
  root: ZERO_PRODUCT_SUMMARY,
  appointment: ZERO_PRODUCT_SUMMARY,
  consumption: ZERO_PRODUCT_SUMMARY,
  trainingCamp: ZERO_PRODUCT_SUMMARY,
  lessonList: ZERO_PRODUCT_SUMMARY,
  home: ZERO_PRODUCT_SUMMARY,
}

export type ProductSummaryQuery = {
  appIds: readonly number[]
  seriesId: number
  roomType?: number
  /** Unix seconds. */
  beginAt?: number
  trial?: boolean
  lessonId?: number
  position?: Position
  /** One entity id, or several joined by ",". */
  businessEntityId?: number | string
}

const SUMMARY_PATH = '/s/my/products/summary'

// Each value goes through encoding, so a caller's text can only ever be a value, never another
// parameter of the address. The commas of a list stay as they are: the service splits on them.
const valueText = (value: unknown): string => String(value).split(',').map(encodeURIComponent).join(',')
const param = (name: string, value: unknown) => `&${name}=${valueText(value)}`

/**
 * The summary address, with the parameters in the service's order; the client's own parameters
 * (the time-stamp) follow them.
 */
export function productSummaryAddress({
  appIds,
  seriesId,
  roomType,
  beginAt,
  trial,
  lessonId = 0,
  businessEntityId,
}: ProductSummaryQuery): string {
  let address = `${SUMMARY_PATH}?seriesId=${valueText(seriesId)}${param('appIds', appIds.join(','))}`
  if (roomType) address += param('roomType', roomType)
  if (beginAt) address += param('beginAt', beginAt)
  if (lessonId) address += param('lessonId', lessonId)
  if (trial !== undefined) address += param('isTrial', trial ? 1 : 0)
  return address + param('businessEntityId', businessEntityId ?? '')
}

type SummaryContext = { position: Position }

const positionOf = (position: unknown): Position =>
  Object.values(Position).includes(position as Position) ? (position as Position) : Position.root

const model = createModel({
  namespace: 'productSummary',
  initialState,
  requests: (request) => ({
    getProductSummary: request(
      (query: ProductSummaryQuery): RequestDescription<ProductSummary> => ({
        url: productSummaryAddress(query),
        payload: { position: positionOf(query.position) } satisfies SummaryContext,
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<ProductSummary>) => {
          state[(outcome.payload as SummaryContext).position] = {
            ...ZERO_PRODUCT_SUMMARY,
            ...outcome.response,
          }
        },
      },
    ),
  }),
  resetOn: ANY_LOGOUT_RESETS,
})

/** The credits of every adult line (and of children's English when the account has it), in the root slot. */
function getTotalProductSummary(withKelboEnglish: boolean = false) {
  return model.requests.getProductSummary({
    appIds: getAdultAppIds(withKelboEnglish),
    seriesId: 0,
    businessEntityId: getConsumptionBusinessEntityIds(withKelboEnglish).join(','),
    position: Position.root,
  })
}

export const productSummaryModel = Object.assign(model, { getTotalProductSummary })
