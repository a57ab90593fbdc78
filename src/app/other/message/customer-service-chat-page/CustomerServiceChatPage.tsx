import { StandInParamsPage } from '@/app/components/stand-in-header/StandInParamsPage'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'

/**
 * `channelId`: the channel of a connection another screen holds, which the chat then shares;
 * `type` "autoSendMessage" with `content` sends that text once; `source` says where the user came
 * from.
 */
export type CustomerServiceChatParams =
  { channelId?: string | number; type?: string; content?: string; source?: string } | undefined

type Props = RootStackScreenProps<'CustomerServiceChatPage'>

// TODO: the chat page with its chat room replaces this page; until it lands the message centre's
// chat row opens it with the connection's channel.
export function CustomerServiceChatPage({ route }: Props) {
  const { message } = useI18n()
  return <StandInParamsPage params={route.params} title={message.customerServiceChat} />
}
