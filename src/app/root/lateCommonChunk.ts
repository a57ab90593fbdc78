/** Only the browser build splits out a shared chunk that index.html leaves for later. */
export function loadCommonChunkWithLazyScreens(): void {}
