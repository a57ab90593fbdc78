/*
 * Shows the learner's parcels from usePadParcels and opens one on a tap through openPadParcel. The
 * outer BasePage keeps the title bar in place, while the inner one swaps loading, error, empty and
 * list views inside the card.
 */
import { useCallback } from 'react'
import { FlatList } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { failureText } from '@/app/components/base-page/pageBody'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { openPadParcel } from '@/app/mall/components/openParcel'
import { PadMallCard } from '@/app/mall/pad/PadMallCard'
import { PadExpressOrderItem } from '@/app/mall/pad/pad-express-page/PadExpressOrderItem'
import { usePadParcels } from '@/app/mall/pad/pad-express-page/usePadParcels'
import { FIREBASE_SCREEN_ORDER_TRACKING } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import type { Parcel } from '@/wire/mall'

const keyOf = (parcel: Parcel) => String(parcel.id)

/** "我的订单": the learner's parcels as cards in a centred card of their own. */
export function PadExpressPage() {
  const { mall } = useI18n()
  const navigation = useAppNavigation()
  const { parcels, loading, netError, failure, step } = usePadParcels()
  // A stable callback lets the memoised cards skip renders when a new page is added.
  const open = useCallback((parcel: Parcel) => openPadParcel(navigation, parcel), [navigation])

  // The four show flags exclude each other as long as loading and netError are never true
  // together, which the hook's updates ensure. Retry and the list's end share step; its guard
  // drops repeated calls while a request runs.
  return (
    <BasePage
      backgroundProps={{ color: '#F5F5F5' }}
      firebaseScreen={FIREBASE_SCREEN_ORDER_TRACKING}
      navBarProps={{ title: mall.padParcelsTitle }}
      showContent
    >
      <PadMallCard>
        <BasePage
          emptyPageProps={{ emptyTitle: mall.padNoParcels }}
          isChildComponent
          netErrorProps={{ failure: failureText(failure) }}
          onRetryFetchData={step}
          showContent={!loading && !netError && parcels.length > 0}
          showEmpty={!loading && !netError && parcels.length === 0}
          showLoading={loading}
          showNetError={netError}
        >
          <FlatList
            data={parcels}
            keyExtractor={keyOf}
            onEndReached={step}
            onEndReachedThreshold={0.1}
            renderItem={({ item }) => <PadExpressOrderItem border data={item} onPress={open} />}
            testID="pad-express-list"
          />
        </BasePage>
      </PadMallCard>
    </BasePage>
  )
}
