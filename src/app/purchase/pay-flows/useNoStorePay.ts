import { Platform } from 'react-native'

import { isStorePay, usePayStart } from '@/app/purchase/pay-flows/payChannels'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { CHANNEL_NAMES, type ChannelName } from '@/constants/channels'
import { i18n, translate } from '@/i18n'

/** Whether a store takes the payment here: Apple's on iOS, the vivo and Huawei builds' own. */
export const hasStorePay = (channel: ChannelName): boolean =>
  Platform.OS === 'ios' || channel === CHANNEL_NAMES.vivo || channel === CHANNEL_NAMES.huawei

/** Where no store takes it (the browser, the universal build), a store-pay press says so. */
export function useNoStorePay(channel: ChannelName) {
  usePayStart(
    isStorePay,
    () => Toast.show(translate(i18n.ref.pay.storePayUnsupported)),
    !hasStorePay(channel),
  )
}
