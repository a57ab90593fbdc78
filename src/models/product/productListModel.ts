import { APP_IDS } from '@/models/subject/subjects'
import { createModel, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import type { ProductLangName } from '@/utils/product'

/** One product the learner holds. */
export type UserProduct = {
  id: number
  productId: number
  name: string
  productLangNames?: ProductLangName[]
  /** Interpreted by the credit pages. */
  status: number
  hidden?: boolean
  useLimitVip?: boolean
  lessonCount: number
  lessonCountFrozen: number
  lessonCountUsed: number
  lessonCountLeft: number
  validStartAt?: number
  validFinishAt?: number
  /** Unix seconds. */
  createdAt?: number
  /** The child account it is reserved for; 0 or absent for none. */
  exclusiveForStudentId?: number
}

export type PageReply<T> = { page: number; pageSize: number; total: number; result: T[] }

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
