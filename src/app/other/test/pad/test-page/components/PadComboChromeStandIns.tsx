import { useEffect } from 'react'

// TODO: the transition page, the result overlay and the fluency curtain take these places as they
// land; until then each closes as soon as it is shown, so the runner's steps follow one another.

function ClosesAtOnce({ onClose }: { onClose: () => void }) {
  useEffect(() => {
    onClose()
    // once, as it shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return null
}

export type PadTransitionProps = { transitionType: string; pageColor: string; onClosePage: () => void }

/** The combo's introduction after a switch. */
export const PadComboTransitionStandIn = ({ onClosePage }: PadTransitionProps) => (
  <ClosesAtOnce onClose={onClosePage} />
)

/** The saved combo's result. */
export const PadComboResultStandIn = ({ onClosePage }: { onClosePage: () => void }) => (
  <ClosesAtOnce onClose={onClosePage} />
)

/** The curtain before a fluency combo's play-back. */
export const PadFluencyCurtainStandIn = ({ onFinished }: { onFinished: () => void }) => (
  <ClosesAtOnce onClose={onFinished} />
)
