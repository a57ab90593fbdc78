import type { WheelTurn } from '@/app/components/picker/wheelKeyTypes'

/** A phone has no arrow keys; its screen reader turns the column through the adjustable actions. */
export function wheelKeys(_turn: WheelTurn): Record<string, never> {
  return {}
}
