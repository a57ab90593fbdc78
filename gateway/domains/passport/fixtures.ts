import { issueToken } from '../../core/sessions'
import type { World } from '../../core/world'

/** The demo learners. The first one is the account printed on start. */
export type DemoUser = {
  id: number
  mobile: string
  areaCode: string
  email: string
  password: string
  nickname: string
  birthday: string
  gender: 0 | 1 | 2
  countryId: number
  level: number
  frozen: boolean
}

// SMS codes have 4 digits (e-mail codes 6).
export const DEMO_SMS_CODE = '1234'
export const DEMO_EMAIL_CODE = '123456'

export const demoUsers = (): DemoUser[] => [
  {
    id: 10001,
    mobile: '13800138000',
    areaCode: '86',
    email: 'learner@example.com',
    password: 'abc12345',
    nickname: '小禾',
    birthday: '1995-06-18',
    gender: 2,
    countryId: 0,
    level: 3,
    frozen: false,
  },
  {
    id: 10002,
    mobile: '13900139000',
    areaCode: '86',
    email: 'frozen@example.com',
    password: 'abc12345',
    nickname: '冻结用户',
    birthday: '1990-01-01',
    gender: 1,
    countryId: 0,
    level: 1,
    frozen: true,
  },
]

/** The tokens of the session the signed-in fixtures open, so a journey or a test can use them. */
export const FIXTURE_ACCESS_TOKEN = 'at_fixture_signed_in'
export const FIXTURE_REFRESH_TOKEN = 'rt_fixture_signed_in'

/** The demo learner holds a session, as after a log-in on the device. */
export const learnerSignedIn = (world: World) => {
  issueToken(world, world.users[0].id, {
    accessToken: FIXTURE_ACCESS_TOKEN,
    refreshToken: FIXTURE_REFRESH_TOKEN,
  })
}

/** The demo learner's account waits for its cancellation: a log-in asks to restore it first. */
export const learnerFrozen = (world: World) => {
  world.users[0].frozen = true
}
