/*
 * Checks how the login reducer places a remembered account: when it may overwrite the field, and
 * that it touches only the field named in the action.
 */
import { initialLoginState, loginReducer, type LoginState } from '@/app/authenticate/login-page/loginState'

const LAST = '13900139000'
const TYPED = '13800'

describe('the last account put into its field', () => {
  // Each row gives the typed text, whether the region changed, and the expected field.
  it.each([
    ['fills an empty field', '', false, LAST],
    ['keeps what was typed before it was read', TYPED, false, TYPED],
    ['replaces what was typed when the region was just changed', TYPED, true, LAST],
  ])('%s', (_case, typed, regionChanged, shown) => {
    const state: LoginState = { ...initialLoginState(), mobile: typed }
    const next = loginReducer(state, { type: 'lastAccount', field: 'mobile', value: LAST, regionChanged })
    expect(next.mobile).toBe(shown)
  })

  it('leaves the field of the other kind as it is', () => {
    const state: LoginState = { ...initialLoginState(), mobile: TYPED, hybridAccount: '' }
    const next = loginReducer(state, {
      type: 'lastAccount',
      field: 'hybridAccount',
      value: LAST,
      regionChanged: true,
    })
    // Comparing the whole state also proves that mobile kept its text, although regionChanged
    // permits overwriting.
    expect(next).toEqual({ ...state, hybridAccount: LAST })
  })
})
