// The client sits below the models, so it cannot ask tokenModel itself; the token model registers a
// getter here when it is created.
let readToken: () => string = () => ''

export function setTokenGetter(getter: () => string) {
  readToken = getter
}

/** The access token to send now; "" when nobody is logged in. */
export const currentToken = (): string => readToken()
