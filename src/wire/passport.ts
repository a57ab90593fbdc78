// The replies of the log-in, code and registration requests.
import type { TokenReply } from './token'

/** What every successful log-in answers, the registration by mobile included (it is a code log-in). */
export type LoginReply = TokenReply

/** A code was sent (text, voice call or mail): the service answers with an empty record. */
export type CodeSentReply = Record<string, never>

/** POST /s/user/registerByEmail/complete: the new account, which still has to log in. */
export type EmailRegistrationReply = { id: number }
