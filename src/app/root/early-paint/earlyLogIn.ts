/** Only the browser build paints its first screen before the app runs; nothing was answered there. */
export function takeEarlyConsent(): Promise<void> | undefined {
  return undefined
}

/** Nothing to keep where nothing was painted early. */
export function keepEarlyFields(): void {}

/** Nothing was typed before the app ran. */
export function restoreEarlyFields(): void {}
