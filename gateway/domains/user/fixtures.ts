import type { World } from '../../core/world'
import { profileOf } from '../passport/accounts'

/** The store account the demo learner's Huawei log-in is bound to. */
export const DEMO_HUAWEI_OPEN_ID = 'huawei-openid-demo'

/** The demo learner's account is bound to a Huawei store account. */
export const learnerHuaweiBound = (world: World) => {
  profileOf(world, world.users[0]).socials['huawei-kelbo'] = DEMO_HUAWEI_OPEN_ID
}
