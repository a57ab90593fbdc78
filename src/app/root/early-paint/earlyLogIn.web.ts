import { preloadPage } from '@/app/components/lazy-page/lazyPage'
import { EARLY_AGREE, EARLY_LOG_IN_MARK, EARLY_TAKEN_MARK } from '@/app/root/early-paint/earlyLogInMark'
import {
  agreementAndPolicyPendingNow,
  saveAgreementAndPolicy,
} from '@/services/consent/checkAgreementAndPolicyVisible'

/** The log-in page's address, where the app starts when "同意" was answered early. */
const LOG_IN_PATH = '/LoginPage'

/**
 * When the page painted before the app answered a first "同意" by drawing the log-in page, does
 * what the consent dialog does on that press: stores the consent (the start-up's consent step then
 * lets the analytics out) and opens the log-in page, here by starting the app at its address, a
 * new entry of the browser's history one step after the first tab's, over the first tab and
 * without a slide. The press is not replayed. Settles once the page's code is here, so that the
 * app's first drawing has the page and never the first tab alone; undefined when there is nothing
 * to take (the app starts at once, and any early press is replayed).
 */
export function takeEarlyConsent(): Promise<void> | undefined {
  const taps = window.__earlyTaps
  const early = document.getElementById('early-paint')
  // a press after this one is replayed on the app's own screen
  early?.setAttribute(EARLY_TAKEN_MARK, '')
  const answered = early?.hasAttribute(EARLY_LOG_IN_MARK) === true
  if (!taps || !answered || taps[0]?.name !== EARLY_AGREE) return undefined
  if (agreementAndPolicyPendingNow() !== true) return undefined
  taps.shift()
  // the store answers the saved value at once, before the write has settled
  saveAgreementAndPolicy().catch((error: unknown) => console.warn('agreement: consent not saved', error))
  // pushed, not replaced: the browser's back leads to the first tab, as after the dialog's own press
  history.pushState(null, '', LOG_IN_PATH)
  return preloadPage('LoginPage')
}

/** A field of the early page, as the user left it. */
type EarlyField = { label: string; value: string; focused: boolean; start: number | null; end: number | null }

let kept: EarlyField[] = []

/**
 * Reads what was typed into the early page's fields, and where the caret is. Called while the app
 * draws its first screen, which runs in one go: no keystroke lands between this and the takeover.
 */
export function keepEarlyFields(): void {
  const inputs = document.querySelectorAll<HTMLInputElement>('#early-paint input[aria-label]')
  kept = Array.from(inputs, (input) => ({
    label: input.getAttribute('aria-label') ?? '',
    value: input.value,
    focused: document.activeElement === input,
    start: input.selectionStart,
    end: input.selectionEnd,
  })).filter((field) => field.value !== '' || field.focused)
}

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set

/**
 * Puts what was typed early into the app's own fields of the same name, as typing would (the page
 * hears it as input), and the focus and caret where the user had them. Runs once the app has
 * drawn, before any later keystroke can reach it.
 */
export function restoreEarlyFields(): void {
  const fields = kept
  kept = []
  for (const field of fields) {
    const input = Array.from(document.querySelectorAll<HTMLInputElement>('#root input[aria-label]')).find(
      (element) => element.getAttribute('aria-label') === field.label,
    )
    if (!input) {
      console.info(`start-up: the field "${field.label}" typed into before the app ran is no longer there`)
      continue
    }
    if (field.value !== '' && setValue) {
      setValue.call(input, field.value)
      input.dispatchEvent(new Event('input', { bubbles: true }))
    }
    if (field.focused) {
      input.focus()
      if (field.start !== null && field.end !== null) input.setSelectionRange(field.start, field.end)
    }
  }
}
