// Only the app's own sites and pages under http(s) are opened; any other scheme is not loaded.
export const isWebAddress = (url: string): boolean => /^(https?:\/\/|\/(?!\/))/i.test(url)

/** What a page may navigate to inside the web view. */
export const WEB_ORIGIN_WHITELIST = ['http://*', 'https://*']
