import type { KeyActivation } from '@/app/components/keyboard/keyActivationTypes'

// A phone has no keyboard focus to act on: presses come as touches or from the screen reader.
export const keyActivation: KeyActivation = () => ({})
