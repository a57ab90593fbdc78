/*
 * Loads the learner's packages and shows them in one scrolling list, ended ones hidden until the
 * footer is pressed. fetchAll sends the child-account and package requests side by side, then asks
 * for students if some package is reserved for one. Its results land in a single details state,
 * which groupProducts splits for rendering and which also selects the error, empty or content
 * view. A run counter shared by loading, retry and cleanup keeps outdated replies out of that
 * state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { failureText } from '@/app/components/base-page/pageBody'
import { EmptyPage } from '@/app/components/empty-page/EmptyPage'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { ProductItem } from '@/app/mine/consumption-page/products/ProductItem'
import { groupProducts, keptProducts } from '@/app/mine/consumption-page/products/productStatus'
import { useI18n } from '@/i18n'
import { getAdultAppIds } from '@/models/account/accountModel'
import { useIsKelboEnglish } from '@/models/account/useIsKelboEnglish'
import { failureRecord, type RequestRecord } from '@/models/core'
import { productListModel } from '@/models/product/productListModel'
import { studentListModel } from '@/models/product/studentListModel'
import { subAccountModel } from '@/models/subAccount/subAccountModel'
import { getConsumptionBusinessEntityIds } from '@/utils/product'
import type { UserProduct } from '@/wire/products'

/** How far above the earlier end the list comes to rest once the ended packages open. */
export const EXPAND_SCROLL_BACK = 150

type Props = { appId: number }

type Details = {
  products: UserProduct[]
  loading: boolean
  netError: boolean
  /** The failed request's record: the error view says its text. */
  failure?: RequestRecord
}

/**
 * The learner's lesson packages: those in force, then, behind a footer, the ended ones. The child
 * accounts and the students the packages are reserved for load with them.
 */
export function UserProductSection({ appId }: Props) {
  const { credit } = useI18n()
  const isKelboEnglish = useIsKelboEnglish()
  const [details, setDetails] = useState<Details>({ products: [], loading: true, netError: false })
  const [expanded, setExpanded] = useState(false)
  // Turned off by a retry, after which the full loading view is not asked for again.
  const [firstLoad, setFirstLoad] = useState(true)
  const scroller = useRef<ScrollView>(null)
  // A ref, because a new height must not cause a render; it is read when the footer is pressed.
  const contentHeight = useRef(0)
  const run = useRef(0)

  const fetchAll = useCallback(() => {
    // Each load takes the next number, and its replies count while that number is still the
    // latest. Load 1 finishing after load 2 began finds 2 in the ref and writes nothing.
    const current = ++run.current
    const isCurrent = () => current === run.current
    const fail = (failure: unknown) => {
      if (isCurrent()) setDetails((state) => ({ ...state, netError: true, failure: failureRecord(failure) }))
    }
    // The reply is not read here and does not hold back the packages; a rejection alone still
    // brings up the error view.
    Promise.resolve(subAccountModel.requests.getSubAccountList()).then(undefined, fail)
    Promise.resolve(
      productListModel.requests.getProductList(
        1,
        100,
        getAdultAppIds(isKelboEnglish),
        getConsumptionBusinessEntityIds(isKelboEnglish).join(','),
      ),
    )
      .then(async (outcome) => {
        // Hidden and moved packages go first, so no students are requested on their account.
        const products = keptProducts(outcome?.response?.result ?? [])
        const students = products
          .map((product) => product.exclusiveForStudentId)
          .filter((id): id is number => Boolean(id))
        // Awaited before the packages are stored, so rows appear once the students are in. If this
        // request fails, the packages are not stored and the error view shows.
        if (students.length) await studentListModel.requests.getStudentList(students)
        if (isCurrent()) setDetails((state) => ({ ...state, products }))
      })
      .then(undefined, fail)
      .finally(() => {
        // Runs after the packages or the failure have been stored. Ending the loading earlier
        // would make the page look empty for a moment.
        if (isCurrent()) setDetails((state) => ({ ...state, loading: false }))
      })
  }, [isKelboEnglish])

  useEffect(() => {
    fetchAll()
    // Moving the counter on makes replies still under way outdated, both on unmount and before a
    // load for another appId.
    return () => {
      run.current += 1
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads when built and when the subject changes
  }, [appId])

  const retry = () => {
    setFirstLoad(false)
    setExpanded(false)
    setDetails({ products: [], loading: true, netError: false })
    fetchAll()
  }

  // Grouping reads the clock when the packages change, so a mere re-render does not move a package
  // between the groups.
  const { inForce, ended } = useMemo(() => groupProducts(details.products), [details.products])

  const expand = () => {
    if (expanded) return
    // Taken before the ended rows are added: a list 900 high scrolls to 750, one 100 high to 0.
    // The next frame gives the new rows time to render. With nothing in force there is no scroll,
    // as the ended rows start at the top.
    const before = contentHeight.current
    setExpanded(true)
    if (inForce.length)
      requestAnimationFrame(() =>
        scroller.current?.scrollTo({ y: Math.max(0, before - EXPAND_SCROLL_BACK), animated: true }),
      )
  }

  // Once expanded it turns into a disabled heading above the ended rows, and it is left out if no
  // package is in force.
  const footer = (
    <TouchableOpacity style={styles.footer} onPress={expand} disabled={expanded} accessibilityRole="button">
      <Text style={styles.footerText}>{expanded ? credit.expiredClass : credit.lookExpiredClass}</Text>
    </TouchableOpacity>
  )
  const isEmpty = !details.loading && inForce.length === 0 && ended.length === 0

  return (
    <BasePage
      isChildComponent
      showNetError={details.netError}
      netErrorProps={{ failure: failureText(details.failure) }}
      showEmpty={!details.netError && isEmpty}
      showContent={!details.netError && !isEmpty}
      showLoading={details.loading && firstLoad}
      emptyPageProps={{ emptyTitle: credit.noDetails, titleStyle: styles.emptyTitle }}
      onRetryFetchData={retry}
    >
      <ScrollView
        ref={scroller}
        style={styles.list}
        contentContainerStyle={styles.content}
        onContentSizeChange={(_width, height) => {
          // Recording stops on expansion, so the ref keeps the height of the collapsed list.
          if (!expanded) contentHeight.current = height
        }}
      >
        {inForce.map((product) => (
          <ProductItem key={product.id} data={product} />
        ))}
        {inForce.length === 0 && !expanded && ended.length > 0 ? (
          <EmptyPage emptyTitle={credit.noValidDetails} style={styles.noValid} />
        ) : null}
        {ended.length > 0 && (inForce.length > 0 || !expanded) ? footer : null}
        {expanded ? ended.map((product) => <ProductItem key={product.id} data={product} />) : null}
        <View style={styles.bottom} />
      </ScrollView>
    </BasePage>
  )
}

const styles = createStyle({
  list: { flex: 1, backgroundColor: theme.fill_normal },
  content: { paddingBottom: 16 },
  emptyTitle: { maxWidth: '70%', textAlign: 'center' },
  noValid: { height: 380, flex: 0 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { fontSize: 12, color: theme.text_color_weak },
  bottom: { height: 16 },
})
