import NetInfo from '@react-native-community/netinfo'

import { CONVERSATION_TYPES } from '@/models/chat/chatConstants'
import type { ChatSocket } from '@/models/chat/ChatSocket'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'

type Feed = { owners: number; stop: () => void }

// One feed per connection, however many screens hold it: each message is appended once.
const feeds = new WeakMap<ChatSocket, Feed>()

/**
 * Feeds the chat model from the connection for a screen that holds it without a channel id: the
 * messages of the conversation (agents' joins and leaves are dropped), the first history page at
 * every log-in the service confirms (from `skip`, the model's offset when the first screen showed),
 * and a new attempt to connect at every change of the network. The first screen starts the feed and
 * the last to leave ends it, empties the model (keeping its unread count) and closes the connection.
 * Gives the screen's leave.
 */
export function joinChatFeed(socket: ChatSocket, userId: number | undefined, skip: number): () => void {
  let feed = feeds.get(socket)
  if (!feed) {
    const stopMessages = socket.subscribeMessage((message) => {
      if (CONVERSATION_TYPES.includes(message.subType))
        customerServiceChatModel.actions.appendMessageToCustomerServiceChatList(message)
    })
    const loadHistory = (channelId: string | number) => {
      void customerServiceChatModel.requests.fetchCustomerServiceChatHistory(channelId, skip, userId)
    }
    const stopChannel = socket.subscribeChannel(loadHistory)
    // the service may have confirmed the log-in before the screen came to feed the model
    if (socket.channelId !== undefined) loadHistory(socket.channelId)
    const stopNetwork = NetInfo.addEventListener(() => socket.open())
    feed = {
      owners: 0,
      stop: () => {
        stopMessages()
        stopChannel()
        stopNetwork()
      },
    }
    feeds.set(socket, feed)
  }
  const joined = feed
  joined.owners += 1
  let left = false
  return () => {
    if (left) return
    left = true
    joined.owners -= 1
    if (joined.owners > 0) return
    joined.stop()
    feeds.delete(socket)
    customerServiceChatModel.actions.resetModel()
    socket.close()
  }
}
