/** How a failed gateway request is shown, set by the request as `showType` in its payload. */
export const ApiShowType = {
  /** a toast with the failure's text, centred, for the short duration */
  Toast: 0,
  /** an alert dialog with the failure's text and the default button */
  Modal: 1,
} as const

export type ApiShowTypeValue = (typeof ApiShowType)[keyof typeof ApiShowType]

/** The part of a request's payload that the failure display reads. */
export type FailureDisplayPayload = {
  showType?: ApiShowTypeValue
  /** Server codes never shown for this request, compared exactly with the reply body's `code`. */
  skipCodeList?: readonly (string | number)[]
  /** The text to show for a code instead of the mapped one; an empty text keeps the mapped one. */
  onErrorMessage?: (code: string | number | undefined) => string | null | undefined
}
