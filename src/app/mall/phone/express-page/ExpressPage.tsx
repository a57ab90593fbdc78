/*
 * Draws the phone's parcel list, with each parcel as a section whose gift lines are the items.
 * usePhoneParcels supplies the first load, the sections and the paging state; BasePage is given
 * the load, and nearing the end of the list calls loadMore. Heads and lines share one press
 * handler, so both open the same parcel.
 */
import { useCallback } from 'react'
import { SectionList, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { ListLoadMore } from '@/app/components/list-load-more/ListLoadMore'
import { createStyle } from '@/app/components/styles'
import { openPhoneParcel } from '@/app/mall/components/openParcel'
import { ExpressSectionHeader } from '@/app/mall/phone/express-page/ExpressSectionHeader'
import { ExpressSectionItem } from '@/app/mall/phone/express-page/ExpressSectionItem'
import { ExpressTips } from '@/app/mall/phone/express-page/ExpressTips'
import { usePhoneParcels } from '@/app/mall/phone/express-page/usePhoneParcels'
import { FIREBASE_SCREEN_ORDER_TRACKING } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import type { Parcel } from '@/wire/mall'

const keyOfLine = (_line: unknown, index: number) => String(index)

/** "物流包裹": the learner's parcels, a section each, with the art kit last. */
export function ExpressPage() {
  const { mall } = useI18n()
  const navigation = useAppNavigation()
  const { load, sections, isEnded, isPaging, loadMore } = usePhoneParcels()
  // Kept the same between renders because the head and the line are memoized; a new function each
  // time would redraw them all.
  const open = useCallback((parcel: Parcel) => openPhoneParcel(navigation, parcel), [navigation])

  // Emptiness is judged on the sections, after filtering, so an art kit alone still counts as
  // content.
  return (
    <BasePage
      emptyPageProps={{ emptyTitle: mall.noParcels }}
      firebaseScreen={FIREBASE_SCREEN_ORDER_TRACKING}
      isEmpty={sections.length === 0}
      navBarProps={{ title: mall.parcelsTitle }}
      request={load}
    >
      <SectionList
        ListFooterComponent={<ListLoadMore end={isEnded} loading={isPaging} />}
        ListHeaderComponent={ExpressTips}
        keyExtractor={keyOfLine}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        renderItem={({ item, section }) => (
          <ExpressSectionItem handlePress={open} item={item} section={section} />
        )}
        renderSectionFooter={() => <View style={styles.gap} />}
        renderSectionHeader={({ section }) => <ExpressSectionHeader handlePress={open} section={section} />}
        sections={sections}
        stickySectionHeadersEnabled={false}
        style={styles.list}
        testID="express-list"
      />
    </BasePage>
  )
}

const styles = createStyle({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  gap: { height: 12 },
})
