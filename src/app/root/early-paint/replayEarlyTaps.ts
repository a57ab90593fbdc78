/** Only the browser build paints its first screen before the app runs; nothing was tapped there. */
export function replayEarlyTaps(): void {}
