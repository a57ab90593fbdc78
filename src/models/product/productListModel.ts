import { APP_IDS } from '@/models/subject/subjects'
import { createModel, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import type { PageReply, UserProduct } from '@/wire/products'

// The records live with the wire types that the app and the stand-in share.
export type { UserProduct, PageReply } from '@/wire/products'

/** The last list fetched; callers mostly read each call's own reply. */
export type ProductListState = Partial<PageReply<UserProduct>>

const initialState: ProductListState = {}

export const productListModel = createModel({
  namespace: 'productList',
  initialState,
  requests: (request) => ({
    getProductList: request(
      (
        page: number = 1,
        pageSize: number = 100,
        appIds: readonly number[] = [APP_IDS.ALL],
        businessEntityId?: number | string,
      ): RequestDescription<PageReply<UserProduct>> => ({
        url: 's/my/products/main',
        query: { page, pageSize, appIds: appIds.join(','), businessEntityId },
        silent: true,
      }),
      { onSuccess: (_state, outcome: SuccessOutcome<PageReply<UserProduct>>) => outcome.response ?? {} },
    ),
  }),
})
