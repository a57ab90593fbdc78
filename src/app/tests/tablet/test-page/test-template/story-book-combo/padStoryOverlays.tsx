import { createContext, type ReactNode, useContext, useEffect, useState } from 'react'

import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'

/** The overlays a story-book combo opened: they go when the combo goes (a switch, the runner closing). */
class StoryOverlays {
  private readonly open = new Set<OverlayHandle>()
  track = (handle: OverlayHandle) => {
    this.open.add(handle)
    return handle
  }
  closeAll() {
    for (const handle of this.open) handle.destroy()
    this.open.clear()
  }
}

const NO_SCOPE = new StoryOverlays()
const OverlayScope = createContext<StoryOverlays>(NO_SCOPE)

/** Holds the overlays opened inside it and removes those still open when it goes away. */
export function PadStoryOverlayScope({ children }: { children: ReactNode }) {
  const [overlays] = useState(() => new StoryOverlays())
  useEffect(() => () => overlays.closeAll(), [overlays])
  return <OverlayScope.Provider value={overlays}>{children}</OverlayScope.Provider>
}

/** Keeps an overlay opened here, so that it closes with the combo. */
export const useTrackOverlay = () => useContext(OverlayScope).track
