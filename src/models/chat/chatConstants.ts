/**
 * The `type` parameter with which a screen opens the customer-service chat so that the chat
 * sends the given `content` once, by itself.
 */
export const AUTO_SEND_MESSAGE = 'autoSendMessage'
