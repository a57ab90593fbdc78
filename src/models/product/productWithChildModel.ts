/*
 * Fetches one product by id together with its child data. The id passes through idSegment before
 * it enters the path, and no success handler is set, so the state stays empty.
 */
import { createModel } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'
import type { ProductWithChild } from '@/wire/products'

export type { ProductWithChild } from '@/wire/products'

export const productWithChildModel = createModel({
  namespace: 'productWithChild',
  // the period detail page reads each reply itself
  initialState: {} as Record<string, never>,
  requests: (request) => ({
    getProductWithChild: request((id: number): RequestDescription<ProductWithChild> => ({
      url: `s/my/products/main/${idSegment(id)}/withChild`,
      silent: true,
    })),
  }),
})
