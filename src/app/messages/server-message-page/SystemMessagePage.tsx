/*
 * Binds the shared ServerMessagePage to the system message type, with its title, screen name and
 * card. Loading, paging and link handling happen there, so this screen keeps no state.
 */
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { ServerMessagePage } from '@/app/messages/server-message-page/ServerMessagePage'
import { SystemMessageItem } from '@/app/messages/server-message-page/system-message-item/SystemMessageItem'
import { FIREBASE_SCREEN_SYSTEM_NOTIFICATIONS } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { SYSTEM_MESSAGE_TYPE } from '@/models/message/messageModel'

type Props = RootStackScreenProps<'SystemMessagePage'>

/** The service's system notifications. */
export function SystemMessagePage({ route }: Props) {
  const { message } = useI18n()
  // The strict comparison turns missing params or a missing initData into false, and the list then
  // loads page 1 itself.
  return (
    <ServerMessagePage
      Card={SystemMessageItem}
      initData={route.params?.initData === true}
      screenName={FIREBASE_SCREEN_SYSTEM_NOTIFICATIONS}
      target={SYSTEM_MESSAGE_TYPE}
      title={message.systemNotification}
    />
  )
}
