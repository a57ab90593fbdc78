import { act } from '@testing-library/react-native'

import { registerModels, resetStore, type Model } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { userModel } from '@/models/user/userModel'

type Control = ReturnType<typeof gatewayControl>

/**
 * The stand-in of a lesson page test file: started before the first test; before each test the
 * course pages' world with its learner signed in on an empty store; the token timer stopped after.
 */
export function coursesStandIn(...models: Pick<Model<unknown>, 'register'>[]) {
  let gateway: RunningGateway | undefined
  let control: Control | undefined
  const started = (): Control => {
    if (!control) throw new Error('the stand-in is started by beforeAll')
    return control
  }
  beforeAll(async () => {
    registerModels(tokenModel, passportModel, userModel, ...(models as Parameters<typeof registerModels>))
    gateway = await startGatewayProcess()
    control = gatewayControl(gateway.origin)
  }, 30000)
  afterAll(() => gateway?.stop())
  beforeEach(() => signInToCourses(started()))
  afterEach(() => tokenModel.clearRefreshInterval())
  return {
    get control(): Control {
      return started()
    },
  }
}

/** The course pages' world with its learner signed in, on an empty store. */
export async function signInToCourses(control: Control) {
  await control.reset('courses')
  act(() => resetStore())
  await answered(
    passportModel.requests.login(
      '8613800138000',
      'abc12345',
      0,
      0,
      undefined,
      'app-vesko-parent',
      '1.0.0',
      '1.0.37',
    ),
  )
}
