import type { Page } from 'playwright-core'

/** A day's tab of the calendar, by its date (today's and tomorrow's titles are words, not weekdays). */
export const dayTab = (page: Page, seconds: number) => {
  const date = new Date(seconds * 1000)
  const subtitle = `${date.getMonth() + 1}-${String(date.getDate()).padStart(2, '0')}`
  return page.getByRole('tab', { name: new RegExp(` ${subtitle}$`) })
}
