import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'

/**
 * What the tablet runner hands its combo templates: the phone's inputs, and what the tablet's
 * transition and fluency play-back add.
 */
export type PadComboTemplateProps = ComboTemplateProps & {
  /**
   * The combo was reached by a switch, so the transition page stands in front of it for a moment
   * and its first sound waits longer. Read as the runner last drew.
   */
  isSwitchCombo: boolean
  /** Clears that flag once the template has drawn its first question. */
  resetIsSwitchCombo: () => void
  /** The saved fluency combo's play-back of the learner's recordings is asked for. */
  fluencyResultVisible: boolean
}
