import { createModel } from '@/models/core'
import { CONSUMPTIONS } from '@/models/product/consumptionGraphql'
import { graphqlRequest, graphqlValue, type GraphqlReply } from '@/services/api'
import type { ConsumptionRecord, PageReply } from '@/wire/products'

export type { ConsumptionRecord } from '@/wire/products'

/** The kinds of credit movement that are no lesson; any other value is a lesson or a cash upgrade. */
export const ConsumptionType = {
  mallExchange: 4,
  creditExchange: 5,
  creditTransfer: 6,
  creditTransfer1: 7,
  creditTransfer2: 8,
} as const

export type ConsumptionPage = PageReply<ConsumptionRecord>

export type ConsumptionQuery = {
  page: number
  pageSize: number
  appIds: readonly number[]
  includeCancelled?: boolean
  businessEntityIds?: readonly number[]
}

/** The page of a `consumptions` reply, or undefined for a reply that carries none. */
export const consumptionPageOf = (reply: GraphqlReply<ConsumptionPage> | undefined) =>
  graphqlValue(reply, CONSUMPTIONS) ?? undefined

export const consumptionModel = createModel({
  namespace: 'consumption',
  // callers read each reply; nothing is kept
  initialState: {} as Record<string, never>,
  requests: (request) => ({
    getConsumption: request(
      ({ page, pageSize, appIds, includeCancelled = false, businessEntityIds = [] }: ConsumptionQuery) =>
        graphqlRequest<ConsumptionPage>(
          CONSUMPTIONS,
          {
            page,
            pageSize,
            includeCancelled: includeCancelled ? 1 : 0,
            includeLegacy: 0,
            appIds: appIds.join(','),
            businessEntityId: businessEntityIds.join(','),
          },
          { silent: true },
        ),
    ),
  }),
})
