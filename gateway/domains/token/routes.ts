import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { PREFIXES } from '../../core/prefixes'
import { renewToken } from '../../core/sessions'

/** The body the app sends to renew its token. */
export type RefreshBody = {
  refresh_token?: string
  installationId?: string
  installationChannel?: number
  installationOS?: number
  installationPlatform?: number
  app?: string
  appVersion?: string
  appSubVersion?: string
}

/**
 * POST /s/user/refresh: trades the refresh token for a new pair. The refresh token rotates, so
 * sending the same one twice ends the login with HTTP 401, as the service does.
 */
export const tokenDomain: Domain = {
  name: 'token',
  register: ({ route }) => {
    route<{ Body: RefreshBody | undefined }>({
      method: 'POST',
      url: `${PREFIXES.API_ROOT}s/user/refresh`,
      // the access token may have run out; the refresh token is what proves the login
      auth: 'public',
      handle: ({ world, body, reply }) => {
        const refreshToken = body?.refresh_token
        const renewed =
          typeof refreshToken === 'string' && refreshToken !== ''
            ? renewToken(world, refreshToken)
            : undefined
        return renewed ?? fail(reply, 'unauthorized')
      },
    })
  },
}
