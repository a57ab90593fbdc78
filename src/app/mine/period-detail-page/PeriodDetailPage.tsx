/*
 * Loads one package by the id in the route and lists it with its child packages. The id is checked
 * first; the loader then either throws, which puts the page on its error view with a retry, or
 * returns a reply that periodRows turns into the rows kept in state. The route's status and
 * useLimitVip bypass the request and are merged in only at that last step, with the reply's own
 * values used where the route has none.
 */
import { useMemo, useState } from 'react'
import { FlatList } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { failureText } from '@/app/components/base-page/pageBody'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, theme } from '@/app/components/styles'
import { ProductItem } from '@/app/mine/consumption-page/products/ProductItem'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'
import { type ProductWithChild, productWithChildModel } from '@/models/product/productWithChildModel'
import type { UserProduct } from '@/wire/products'

type Props = RootStackScreenProps<'PeriodDetailPage'>

// The id may come from a message's link: only a whole number goes into the address.
const packageIdOf = (id: unknown): number | undefined =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d{1,15}$/.test(id))
    ? Number(id)
    : undefined

/**
 * The rows of a package: the package itself, then its children with the package's validity window
 * and, as the row that opened it had them, its status and VIP limit.
 */
export function periodRows(
  reply: ProductWithChild,
  route: { status?: number; useLimitVip?: boolean },
): UserProduct[] {
  // Takes the children out of the package, so its own row does not carry the nested list along.
  const { childStudentProducts, ...main } = reply
  // Tests for undefined, not for truthiness, because false is an answer too: false gives 0, true
  // gives 1, and a missing value leaves the reply's number.
  const useLimitVip = route.useLimitVip === undefined ? main.useLimitVip : route.useLimitVip ? 1 : 0
  // With `??` a route status of 0 still wins over the reply's. Only the children get this value;
  // the package's row keeps main.status.
  const status = route.status ?? main.status
  return [
    { ...main, useLimitVip },
    ...childStudentProducts.map((child) => ({
      ...child,
      validStartAt: main.validStartAt,
      validFinishAt: main.validFinishAt,
      useLimitVip,
      status,
    })),
  ]
}

/** A lesson package with the packages split off it. */
export function PeriodDetailPage({ route }: Props) {
  const { credit } = useI18n()
  const { id, status, useLimitVip } = route.params ?? {}
  // A text id has at most 15 digits, which stays below Number.MAX_SAFE_INTEGER, so the conversion
  // is exact: '7021' gives 7021.
  const packageId = packageIdOf(id)
  const [rows, setRows] = useState<UserProduct[]>([])
  const load = useFetch(
    async () => {
      if (packageId === undefined) throw new Error('no package id')
      const outcome = await productWithChildModel.requests.getProductWithChild(packageId)
      const reply = outcome?.response
      // periodRows spreads this array, so anything else has to stop here. An empty array passes
      // and lists the package alone.
      if (!reply || !Array.isArray(reply.childStudentProducts)) throw new Error('no child packages')
      return reply
    },
    [packageId],
    (reply) => setRows(periodRows(reply, { status, useLimitVip })),
  )
  const record = useMemo(() => ({ ...load, loading: false }), [load])

  return (
    <BasePage
      navBarProps={{ title: credit.details, hasBorder: true }}
      showNetError={record.netError}
      netErrorProps={{ failure: failureText(load) }}
      showContent={!record.netError}
      onRetryFetchData={load.onRetryFetch}
      style={styles.page}
    >
      <FlatList
        data={rows}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => <ProductItem data={item} isChildrenProduct />}
        contentContainerStyle={styles.content}
      />
    </BasePage>
  )
}

const styles = createStyle({
  page: { backgroundColor: theme.fill_normal },
  content: { paddingBottom: 24 },
})
