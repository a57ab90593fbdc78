/** The kind of log-in form shown; the numbers are the values other screens store. */
export const LoginType = {
  /** Mobile number and password. */
  Password: 0,
  /** Mobile number and SMS code. */
  Verify: 1,
  /** Mobile number or e-mail address, and password: every region but mainland China. */
  Hybrid: 2,
} as const

/** A member of `LoginType`. */
export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType]
