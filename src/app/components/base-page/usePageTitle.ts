/** The browser tab's title (none: leave it as it is); a phone shows none. */
export function usePageTitle(_title: string | undefined): void {}
