import type { Page } from 'playwright-core'

export type NotedFetch = { url: string; at: number }

type Noting = { __notedFetches?: NotedFetch[] }

/**
 * From the page's next load on, the page notes each address it fetches that `pattern` matches, with the
 * moment by its own clock: read with `notedFetches`, it tells when the app's timers asked, however late
 * the request reached the journey.
 */
export const noteFetches = async (page: Page, pattern: RegExp): Promise<void> => {
  await page.addInitScript(
    ({ source, flags }) => {
      const matches = new RegExp(source, flags)
      const noted: NotedFetch[] = []
      ;(window as Noting).__notedFetches = noted
      const fetchBefore = window.fetch.bind(window)
      window.fetch = (input, init) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
        if (matches.test(url)) noted.push({ url, at: Date.now() })
        return fetchBefore(input, init)
      }
    },
    { source: pattern.source, flags: pattern.flags },
  )
}

/** What the page has noted since its last load. */
export const notedFetches = (page: Page): Promise<NotedFetch[]> =>
  page.evaluate(() => (window as Noting).__notedFetches ?? [])
