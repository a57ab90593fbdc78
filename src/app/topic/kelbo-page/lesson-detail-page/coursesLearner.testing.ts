import { act } from '@testing-library/react-native'

import { resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { answered } from '@/models/testing/answered'
import type { gatewayControl } from '@/models/testing/gatewayProcess'

/** The course pages' world with its learner signed in, on an empty store. */
export async function signInToCourses(control: ReturnType<typeof gatewayControl>) {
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
