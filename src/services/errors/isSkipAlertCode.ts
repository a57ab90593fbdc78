/** Whether a failure's code is one its caller handles itself instead of the request's alert. */
export const isSkipAlertCode = (codes: readonly string[], code: string | null | undefined): boolean =>
  typeof code === 'string' && codes.includes(code)
