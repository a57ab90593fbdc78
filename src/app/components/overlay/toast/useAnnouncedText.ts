/** A phone's reader announces a live region's text as it comes; nothing to wait for. */
export function useAnnouncedText(text: string): string {
  return text
}
