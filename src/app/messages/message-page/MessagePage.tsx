/*
 * Draws the message centre as a scrolling list of rows inside `BasePage`, which is given the
 * loading and error flags and the retry. The component keeps no state of its own: `useMessagePage`
 * supplies the rows and flags, and a pressed row is handed back whole, so its own `router` and
 * `params` decide which screen opens.
 */
import { ScrollView } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { createStyle, theme } from '@/app/components/styles'
import {
  MessageEntryItem,
  type MessageEntry,
} from '@/app/messages/message-page/message-entry-item/MessageEntryItem'
import { useMessagePage } from '@/app/messages/message-page/useMessagePage'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FIREBASE_SCREEN_MESSAGE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'

type Props = RootStackScreenProps<'MessagePage'>

/** The message centre: the customer-service chat, the system notifications and the benefits. */
export function MessagePage(_props: Props) {
  const { message } = useI18n()
  const { navigation } = useAppNavigation()
  const { rows, showContent, showLoading, showNetError, retry } = useMessagePage()
  // `navigate` ties each route name to its own parameters, which a union of names with a plain
  // object cannot satisfy. The cast drops that check, so whoever builds a row must pair `router`
  // with fitting `params`.
  const openEntry = (entry: MessageEntry) =>
    (navigation.navigate as (name: string, params: object) => void)(entry.router, entry.params)

  return (
    <BasePage
      firebaseScreen={FIREBASE_SCREEN_MESSAGE}
      navBarProps={{ title: message.title }}
      onRetryFetchData={retry}
      showContent={showContent}
      showLoading={showLoading}
      showNetError={showNetError}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <MessageEntryItem data={row} key={row.id} onPress={openEntry} />
        ))}
      </ScrollView>
    </BasePage>
  )
}

const styles = createStyle({
  list: { backgroundColor: theme.fill_base },
})
