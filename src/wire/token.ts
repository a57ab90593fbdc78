// The token pair of a log-in or a renewal, as the service sends it.

/** `expires_in` counts seconds from the moment of the reply, not an absolute time. */
export type TokenReply = { access_token: string; refresh_token: string; expires_in: number }
