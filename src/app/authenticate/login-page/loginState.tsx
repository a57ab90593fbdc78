import {
  createContext,
  type Dispatch,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react'

import { LoginType, type LoginTypeValue } from '@/app/authenticate/login-page/loginType'
import { loadHistoryAccount, type HistoryAccount } from '@/models/account/historyAccount'
import { countryIsChinaMainland, getCountry } from '@/services/country'
import { isPad } from '@/utils/deviceKind'

/** What the forms, the log-in button, the region selector and the footer of one login page share. */
export type LoginState = {
  /** As typed, without the dial code (code and password forms). */
  mobile: string
  verify: string
  password: string
  /** Mobile number or e-mail address as typed (hybrid form). */
  hybridAccount: string
  loginType: LoginTypeValue
  agree: boolean
  /** Key of the region chosen on the page ("CN", "HK", …). */
  region: string
}

type FieldValue<K extends keyof LoginState> = { type: K; value: LoginState[K] }

/** Replaces exactly one field of the login state. */
type FieldAction = { [K in keyof LoginState]: FieldValue<K> }[keyof LoginState]

/**
 * Puts the last account into the account field of its kind: over what is there when the region
 * was just changed, otherwise only into an empty field, so that what the user typed before the
 * last account was read (or before the page's code had come) stays.
 */
type LastAccountAction = {
  type: 'lastAccount'
  field: 'mobile' | 'hybridAccount'
  value: string
  regionChanged: boolean
}

export type LoginAction = FieldAction | LastAccountAction

export type LoginContextValue = { loginState: LoginState; loginDispatch: Dispatch<LoginAction> }

const FIELDS: readonly string[] = [
  'mobile',
  'verify',
  'password',
  'hybridAccount',
  'loginType',
  'agree',
  'region',
]

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  if (action.type === 'lastAccount') {
    const { field, value, regionChanged } = action
    if (state[field] === value || (!regionChanged && state[field] !== '')) return state
    return { ...state, [field]: value }
  }
  // an unknown type is a slip in our own code; failing loudly beats a field that silently never changes
  if (!FIELDS.includes(action.type)) throw new Error(`login state has no field "${String(action.type)}"`)
  if (state[action.type] === action.value) return state
  return { ...state, [action.type]: action.value }
}

export function initialLoginState(): LoginState {
  const isMainland = countryIsChinaMainland()
  return {
    mobile: '',
    verify: '',
    password: '',
    hybridAccount: '',
    loginType: isMainland ? (isPad ? LoginType.Password : LoginType.Verify) : LoginType.Hybrid,
    agree: !isMainland,
    region: getCountry().country,
  }
}

/** Carries the state of the open login page; outside one it carries an empty record. */
export const LoginContext = createContext<Partial<LoginContextValue>>({})

/** The state of the login page around the caller; a widget placed outside one is a programming error. */
export function useLoginState(): LoginContextValue {
  const { loginState, loginDispatch } = useContext(LoginContext)
  if (!loginState || !loginDispatch) throw new Error('useLoginState needs a LoginStateProvider above it')
  return { loginState, loginDispatch }
}

/** Creates the login state of one page and fills the account field with the last account of its region. */
export function LoginStateProvider({ children }: { children: ReactNode }) {
  const [loginState, loginDispatch] = useReducer(loginReducer, undefined, initialLoginState)
  const [history, setHistory] = useState<HistoryAccount>()
  const { region } = loginState
  const filledRegion = useRef(region)

  useEffect(() => {
    let isMounted = true
    void loadHistoryAccount().then((stored) => {
      if (isMounted && stored) setHistory(stored)
    })
    return () => {
      isMounted = false
    }
  }, [])

  // The field of the region's kind shows the last account only when it was used in the region now
  // chosen; the field of the other kind keeps what the user typed.
  useEffect(() => {
    const account = history?.region === region ? history.account : ''
    const regionChanged = filledRegion.current !== region
    filledRegion.current = region
    const field = countryIsChinaMainland() ? 'mobile' : 'hybridAccount'
    loginDispatch({ type: 'lastAccount', field, value: account, regionChanged })
  }, [region, history])

  const value = useMemo(() => ({ loginState, loginDispatch }), [loginState])
  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>
}
