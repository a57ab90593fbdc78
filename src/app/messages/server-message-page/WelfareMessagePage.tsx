/*
 * Supplies the shared ServerMessagePage with the welfare message type and the card that shows a
 * cover image. It holds no state; the list and its requests belong to the shared page.
 */
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { ServerMessagePage } from '@/app/messages/server-message-page/ServerMessagePage'
import { WelfareMessageItem } from '@/app/messages/server-message-page/welfare-message-item/WelfareMessageItem'
import { FIREBASE_SCREEN_CUSTOMER_BENEFITS } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { WELFARE_MESSAGE_TYPE } from '@/models/message/messageModel'

type Props = RootStackScreenProps<'WelfareMessagePage'>

/** The service's benefit offers. */
export function WelfareMessagePage({ route }: Props) {
  const { message } = useI18n()
  // Opened without params, initData becomes false here, so the page does not count on messages
  // already in the model.
  return (
    <ServerMessagePage
      Card={WelfareMessageItem}
      initData={route.params?.initData === true}
      screenName={FIREBASE_SCREEN_CUSTOMER_BENEFITS}
      target={WELFARE_MESSAGE_TYPE}
      title={message.kelboWelfare}
    />
  )
}
