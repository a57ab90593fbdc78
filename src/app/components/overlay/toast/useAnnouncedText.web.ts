import { useEffect, useState } from 'react'

/**
 * The text a live region should hold: nothing when it first mounts and `text` a frame later. Browser
 * readers announce changes inside a region they already know, not a region that arrives with its text.
 */
export function useAnnouncedText(text: string): string {
  const [said, setSaid] = useState('')
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSaid(text))
    return () => cancelAnimationFrame(frame)
  }, [text])
  return said
}
