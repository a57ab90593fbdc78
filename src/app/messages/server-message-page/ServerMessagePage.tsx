/*
 * Draws the message list of one target for a screen that supplies the title, the screen name and
 * the card component. useServerMessages delivers the list, its first load and the paging; BasePage
 * gets that load as its request, and the FlatList reports the nearing end back through
 * loadNextPage. A card's press comes back through follow, which hands the action and this page's
 * navigation to onPressMessageTemplateItem.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { type ComponentType, useCallback } from 'react'
import { FlatList, type ListRenderItem } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { ListLoadMore } from '@/app/components/list-load-more/ListLoadMore'
import { createStyle } from '@/app/components/styles'
import { onPressMessageTemplateItem } from '@/app/messages/onPressMessageTemplateItem'
import { useServerMessages } from '@/app/messages/server-message-page/useServerMessages'
import type { ScreenName } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import type { MessageTarget, MessageTemplate } from '@/models/message/messageModel'

/** Whether the message centre has just loaded the first page into the model. */
export type ServerMessageParams = { initData?: boolean } | undefined

export type MessageCardProps = { data: MessageTemplate; onPress: (action: string | undefined) => void }

type Props = {
  target: MessageTarget
  title: string
  screenName: ScreenName
  /**
   * Pass a component defined at module level: one created during a draw would be a new type each
   * time, and React would remount the cards.
   */
  Card: ComponentType<MessageCardProps>
  /**
   * Read once at mounting, since useServerMessages keeps its verdict in state; a later change of
   * this value has no effect.
   */
  initData: boolean
}

const PAGE_BACKGROUND = '#F8F9FA'
/**
 * The list wants text keys, so the id is converted; ids must be unique within the list.
 */
const keyOf = (message: MessageTemplate) => String(message.id)

/** The list of one target's messages, page by page, each card leading where its link says. */
export function ServerMessagePage({ target, title, screenName, Card, initData }: Props) {
  const { message } = useI18n()
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { slice, load, isPaging, loadNextPage } = useServerMessages(target, initData)
  // Keeps its identity between draws, so memoised cards are not redrawn because of a new onPress.
  const follow = useCallback(
    (action: string | undefined) => onPressMessageTemplateItem(navigation, action),
    [navigation],
  )
  const renderItem = useCallback<ListRenderItem<MessageTemplate>>(
    ({ item }) => <Card data={item} onPress={follow} />,
    [Card, follow],
  )

  // A threshold of 0.2 signals the end when a fifth of the list's visible height is left below.
  // The signal may come repeatedly; useServerMessages drops the surplus, so loadNextPage is passed
  // on unguarded.
  return (
    <BasePage
      backgroundProps={{ color: PAGE_BACKGROUND }}
      emptyPageProps={{ emptyTitle: message.emptyMessages }}
      firebaseScreen={screenName}
      isEmpty={slice.messages.length === 0}
      navBarProps={{ title }}
      onRetryFetchData={load.onRetryFetch}
      request={load}
    >
      <FlatList
        contentContainerStyle={styles.list}
        data={slice.messages}
        keyExtractor={keyOf}
        ListFooterComponent={<ListLoadMore end={slice.end} loading={isPaging} />}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.2}
        renderItem={renderItem}
      />
    </BasePage>
  )
}

const styles = createStyle({
  list: { paddingBottom: 16 },
})
