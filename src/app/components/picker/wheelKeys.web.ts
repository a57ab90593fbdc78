import type { WheelTurn } from '@/app/components/picker/wheelKeyTypes'

type KeyEvent = { key: string; preventDefault(): void }

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }

/** A focused wheel column turns by one row on the arrow keys, as a slider does. */
export function wheelKeys(turn: WheelTurn) {
  return {
    onKeyDown: (event: KeyEvent) => {
      const step = STEPS[event.key]
      if (step === undefined) return
      // the arrows would scroll the column's list as well
      event.preventDefault()
      turn(step)
    },
  }
}
