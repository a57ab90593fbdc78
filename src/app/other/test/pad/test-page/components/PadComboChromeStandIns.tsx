import { useEffect } from 'react'

// TODO: the result overlay takes this place as it lands; until then it closes as soon as it is
// shown, so the runner's steps follow one another.

function ClosesAtOnce({ onClose }: { onClose: () => void }) {
  useEffect(() => {
    onClose()
    // once, as it shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return null
}

/** The saved combo's result. */
export const PadComboResultStandIn = ({ onClosePage }: { onClosePage: () => void }) => (
  <ClosesAtOnce onClose={onClosePage} />
)
