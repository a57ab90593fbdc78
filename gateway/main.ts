import path from 'node:path'

import { DEMO_EMAIL_CODE, DEMO_SMS_CODE, demoUsers } from './domains/passport/fixtures'
import { FIXTURE_NAMES, isFixture } from './fixtures'
import { createGateway } from './server'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
const distDir = path.resolve(process.env.DIST_DIR ?? 'dist')
const fixture = process.env.FIXTURE ?? 'default'

const main = async () => {
  if (!isFixture(fixture))
    throw new Error(`FIXTURE is ${fixture}; the stand-in knows ${FIXTURE_NAMES.join(', ')}`)
  const { app } = await createGateway({ distDir, fixture })
  const address = await app.listen({ port, host })
  const learner = demoUsers()[0]
  console.log(`gateway stand-in listening on ${address}, fixture ${fixture}`)
  console.log(`open ${address}/ in a browser`)
  console.log(
    `demo sign-in: phone ${learner.mobile}, SMS code ${DEMO_SMS_CODE}, password ${learner.password}; e-mail ${learner.email} with code ${DEMO_EMAIL_CODE}`,
  )
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
