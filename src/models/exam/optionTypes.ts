/** An option as the lists draw it: sounds and pictures as local paths, absent when not downloaded. */
export type PreparedOption = {
  id: number
  name?: string
  correct?: boolean
  soundUri?: string
  logoUri?: string
}

/** A true/false option: its label and whether it is the right one. */
export type TrueFalseOption = { value: string; correct: boolean; letter?: string }
