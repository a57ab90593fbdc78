import { ChatSocket } from '@/models/chat/ChatSocket'
import { pointChatServiceAt } from '@/models/chat/chatService'
import { registerModels, resetStore, type Model } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { userModel } from '@/models/user/userModel'

export const LEARNER_ACCOUNT = '8613800138000'
const LEARNER_PASSWORD = 'abc12345'
const APP = ['app-vesko-parent', '1.0.0', '1.0.37'] as const

type Control = ReturnType<typeof gatewayControl>

/**
 * The stand-in of a test file whose tests run as the signed-in demo learner: started before the
 * first test with the chat pointed at it; before each test a fresh world, an empty store, no chat
 * connection, a log-in and the learner's record; the token timer stopped after each. `models` join
 * the store first, so they hear the log-in and its end from the start.
 */
export function learnerStandIn(...models: Pick<Model<unknown>, 'register'>[]) {
  let gateway: RunningGateway | undefined
  let control: Control | undefined
  const started = () => {
    if (!gateway || !control) throw new Error('the stand-in is started by beforeAll')
    return { gateway, control }
  }
  beforeAll(async () => {
    registerModels(tokenModel, passportModel, userModel, ...(models as Parameters<typeof registerModels>))
    gateway = await startGatewayProcess()
    control = gatewayControl(gateway.origin)
    pointChatServiceAt(`${gateway.origin}/chat/`)
  }, 30000)
  afterAll(async () => {
    ChatSocket.current()?.close()
    tokenModel.clearRefreshInterval()
    await gateway?.stop()
  })
  beforeEach(async () => {
    ChatSocket.current()?.close()
    await started().control.reset()
    resetStore()
    await answered(passportModel.requests.login(LEARNER_ACCOUNT, LEARNER_PASSWORD, 0, 0, undefined, ...APP))
    await answered(userModel.requests.getUserInfo())
  })
  afterEach(() => tokenModel.clearRefreshInterval())
  return {
    get control(): Control {
      return started().control
    },
    get origin(): string {
      return started().gateway.origin
    },
  }
}
