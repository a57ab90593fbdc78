import type { KeyActivation } from '@/app/components/keyboard/keyActivationTypes'

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void; stopPropagation(): void }

/**
 * react-native-web presses a touchable on Enter, and on Space only when it is a button; a check box,
 * switch or tab, and a link drawn as text, get the missing key here. The capture phase runs before the
 * touchable's own key handling, which would otherwise swallow the event.
 */
export const keyActivation: KeyActivation = (keys, onPress, isDisabled = false) => {
  if (!onPress || isDisabled) return {}
  const wanted = keys === 'space' ? [' ', 'Spacebar'] : ['Enter']
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (!wanted.includes(event.key)) return
      // Space would scroll the page
      event.preventDefault()
      event.stopPropagation()
      if (!event.repeat) onPress(event as never)
    },
  }
}
