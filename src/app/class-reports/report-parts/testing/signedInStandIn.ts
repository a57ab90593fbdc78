import { resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { setTokenGetter } from '@/services/api'

/**
 * Runs the stand-in for the test file and, before every test, gives it a fresh demo world with
 * the demo learner signed in by code. The controls script the stand-in's next replies.
 */
export function startSignedInStandIn() {
  let gateway: RunningGateway | undefined
  let control: ReturnType<typeof gatewayControl> | undefined
  let token = ''
  beforeAll(async () => {
    gateway = await startGatewayProcess()
    control = gatewayControl(gateway.origin)
    setTokenGetter(() => token)
  }, 30000)
  afterAll(async () => {
    tokenModel.clearRefreshInterval()
    await gateway?.stop()
  })
  beforeEach(async () => {
    resetStore()
    await controls().reset()
    // the app joins every model to the store at start-up: so the log-in below is the token model's login
    tokenModel.register()
    const { response } = await answered(
      passportModel.requests.smsLogin('8613800138000', '1234', undefined, 0, 0, ''),
    )
    token = response.access_token
  })
  const controls = () => {
    if (!control) throw new Error('the stand-in is started by beforeAll')
    return control
  }
  return controls
}
