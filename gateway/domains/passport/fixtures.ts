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
  /** A child account: the id of the parent whose log-in holds it. It has no log-in of its own. */
  parentId?: number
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
  // a parent whose account holds two children; the parent's own record holds the children's subject
  {
    id: 10003,
    mobile: '13700137000',
    areaCode: '86',
    email: 'parent@example.com',
    password: 'abc12345',
    nickname: '家长',
    birthday: '1988-03-02',
    gender: 1,
    countryId: 0,
    level: 1,
    frozen: false,
  },
  ...[
    { id: 10004, nickname: '小米', birthday: '2016-05-01', gender: 2 as const },
    { id: 10005, nickname: '小乐', birthday: '2018-09-12', gender: 1 as const },
  ].map((child) => ({
    ...child,
    mobile: '',
    areaCode: '86',
    email: '',
    password: '',
    countryId: 0,
    level: 1,
    frozen: false,
    parentId: 10003,
  })),
]

/** The demo parent: its account may hold and manage child accounts. */
export const DEMO_PARENT_ID = 10003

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
