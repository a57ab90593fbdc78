import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { queryFields, text } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import { INSTALLER_BYTES } from './fixtures'

/** Where the stand-in serves the Android installer of the announced version. */
export const INSTALLER_PATH = `${PREFIXES.RESOURCE_URL}installers/parents.apk`

// the same bytes on every download, so a test can compare what was written
const installer = Buffer.alloc(INSTALLER_BYTES, 0x5a)

/**
 * The application's version check and its installer. Without an update fixture the newest
 * version is the caller's own, so the app never prompts.
 */
export const versionsDomain: Domain = {
  name: 'versions',
  register: ({ route, app }) => {
    route({
      method: 'GET',
      url: `${PREFIXES.API_ROOT}public/versions/shell/veskoParent`,
      auth: 'public',
      handle: async ({ world, request, reply }) => {
        const query = queryFields(request)
        const platform = text(query.platform)
        if (platform !== 'android' && platform !== 'ios') return fail(reply, 'invalid.request', '平台不正确')
        const announced = world.newestApp
        const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`
        return {
          version: announced?.version ?? text(query.version),
          compulsory: announced?.compulsory ?? 0,
          // the store page on iOS, the installer on Android
          urls: [
            platform === 'ios' ? 'https://apps.apple.com/app/id0000000000' : `${origin}${INSTALLER_PATH}`,
          ],
        }
      },
    })

    app.get(INSTALLER_PATH, async (_request, reply) =>
      reply
        .type('application/vnd.android.package-archive')
        .header('content-length', String(installer.length))
        .send(installer),
    )
  },
}
