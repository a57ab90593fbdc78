/*
 * Checks how messages enter the chat list and what a reset leaves. The merge rule is run as a
 * plain function, from a state and a message to the next state, so its cases need no store. The
 * reset is run on the live model through its actions.
 */
import {
  customerServiceChatModel,
  mergeChatMessage,
  type ChannelMessage,
  type CustomerServiceChatState,
} from '@/models/chat/customerServiceChatModel'
import { resetStore } from '@/models/core'

/**
 * Has neither `id` nor `requestId` by default, so it matches no listed entry unless a test gives
 * it a request id.
 */
const message = (overrides: Partial<ChannelMessage> = {}): ChannelMessage => ({
  subType: 'text',
  body: '你好',
  createdAt: '2027-01-01T02:00:00.000Z',
  ...overrides,
})

const state = (overrides: Partial<CustomerServiceChatState> = {}): CustomerServiceChatState => ({
  ...customerServiceChatModel.initialState,
  ...overrides,
})

const older = message({ id: 'h1', body: '旧的' })
const localCopy = message({ requestId: 'r1', body: '在路上' })
/**
 * Shares "r1" with `localCopy`; that request id, not `id`, makes it a replacement.
 */
const echo = message({ id: 'm9', requestId: 'r1', body: '在路上', messageFromCustomer: true })

describe('the merge rule', () => {
  // `skip` counts listed messages: a new entry raises it from 1 to 2, while the echo leaves it at
  // 2 because its local copy was already counted. Only the fields named in the last column are
  // compared.
  it.each<[string, CustomerServiceChatState, ChannelMessage, boolean, Partial<CustomerServiceChatState>]>([
    [
      'a local copy goes in front with its sending mark',
      state({ chatList: [older], skip: 1 }),
      localCopy,
      true,
      { chatList: [localCopy, older], skip: 2, sendingMessages: ['r1'] },
    ],
    [
      'its echo replaces it in place and ends the mark',
      state({ chatList: [localCopy, older], skip: 2, sendingMessages: ['r1'] }),
      echo,
      false,
      { chatList: [echo, older], skip: 2, sendingMessages: [] },
    ],
    [
      'an agent’s message goes in front without a mark',
      state({ chatList: [older], skip: 1 }),
      message({ id: 'a1', body: '客服' }),
      false,
      { chatList: [message({ id: 'a1', body: '客服' }), older], skip: 2, sendingMessages: [] },
    ],
    [
      'the user’s own message from elsewhere (an unknown request id) carries no mark',
      state({ chatList: [older], skip: 1 }),
      message({ id: 'm2', requestId: 'elsewhere' }),
      false,
      { skip: 2, sendingMessages: [] },
    ],
  ])('%s', (_case, before, incoming, isLocalCopy, expected) => {
    expect(mergeChatMessage(before, incoming, isLocalCopy)).toMatchObject(expected)
  })
})

describe('the chat model', () => {
  beforeEach(() => resetStore())

  it('keeps the unread count through resetModel and nothing else', () => {
    const model = customerServiceChatModel
    // Fills the list, `skip` and the sending marks, so the reset has something to clear besides
    // the unread count.
    model.actions.appendLocalMessageToCustomerServiceChatList(localCopy)
    model.update((draft) => {
      draft.unread = 3
    })
    model.actions.resetModel()
    expect(model.getState()).toEqual({ ...model.initialState, unread: 3 })
  })
})
