import { createModel, USER_DATA_RESETS, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { wholeIdSegment } from '@/utils/url'
import type { ProductLeft } from '@/wire/commerce'

/** The refusal of a validity check that means the user already owns the product. */
export const PRODUCT_BOUGHT_CODE = 'product.rejected.by.bought.products'

const PRODUCT_LEFT_REPLAY_MS = 300000

export type ProductState = { productLeft: ProductLeft }

const initialState: ProductState = { productLeft: [] }

const model = createModel({
  namespace: 'product',
  initialState,
  requests: (request) => ({
    /** Succeeds when the product may be bought; a refusal names why. */
    fetchProductBuyValidity: request((productId: number | string): RequestDescription<unknown> => ({
      url: `/s/products/${wholeIdSegment(productId)}/validity`,
      silent: true,
    })),
    getProductLeft: request(
      (ids: readonly number[] | string, replay: boolean = false): RequestDescription<ProductLeft> => ({
        url: `/s/my/products/left?ids=${(typeof ids === 'string' ? ids.split(',') : ids).map(wholeIdSegment).join(',')}`,
        replay: { duration: PRODUCT_LEFT_REPLAY_MS, enabled: replay },
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<ProductLeft>) => {
          state.productLeft = Array.isArray(outcome.response) ? outcome.response : []
        },
      },
    ),
  }),
  resetOn: USER_DATA_RESETS,
})

/**
 * Whether the user already owns the product: only the service's bought refusal says so; a
 * success, any other refusal and a network failure all count as not bought.
 */
async function checkProductBuyValidity(productId: number | string): Promise<boolean> {
  try {
    await model.requests.fetchProductBuyValidity(productId)
    return false
  } catch (failure) {
    return (failure as { businessCode?: string } | undefined)?.businessCode === PRODUCT_BOUGHT_CODE
  }
}

export const productModel = { ...model, checkProductBuyValidity }
