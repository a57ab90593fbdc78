import { ScrollView } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { ChannelProductItem } from '@/app/purchase/channel-product-list-page/ChannelProductItem'
import {
  CHANNEL_COURSES,
  getChannelCourseProductId,
  toChannelName,
  type ChannelCourse,
} from '@/constants/channels'
import { useI18n } from '@/i18n'
import { useAppChannel } from '@/models/app-flags/appFlagsModel'
import { productModel } from '@/models/product/productModel'

/** The buy page's address: one that holds a query goes as it is, else it is told whether it is bought. */
export const courseAddress = (url: string, purchased: 0 | 1): string =>
  url.includes('?') ? url : `${url}?purchased=${purchased}`

/** The store-channel shop: the channel's three courses, each opening its buy page. */
export function ChannelProductListPage() {
  const { pay } = useI18n()
  const { navigate } = useAppNavigation()
  const channel = toChannelName(useAppChannel())

  const open = async (course: ChannelCourse) => {
    const productId = getChannelCourseProductId(course, channel)
    // the universal build and the browser sell none of these courses
    if (productId === undefined) return void Toast.show(pay.storePayUnsupported)
    let purchased: 0 | 1 = 0
    try {
      await productModel.requests.fetchProductBuyValidity(productId)
    } catch {
      purchased = 1
    }
    navigate('ChannelPayPage', { url: courseAddress(course.url, purchased) })
  }

  return (
    <BasePage showContent navBarProps={{ title: pay.shopTitle }}>
      <ScrollView contentContainerStyle={styles.list}>
        {CHANNEL_COURSES.map((course) => (
          <ChannelProductItem key={course.url} course={course} onPress={(pressed) => void open(pressed)} />
        ))}
      </ScrollView>
    </BasePage>
  )
}

const styles = createStyle({ list: { alignItems: 'center', paddingVertical: 15 } })
