// What the journeys of a combo's runner page share: its options and footer buttons, the combos the
// stand-in saved for the learner, and the auto mode's one-time tip.
import type { Page } from 'playwright-core'

import { storedRecord } from './lessonTest'

/** A question's option, by its exact name. */
export const option = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true })
/** The page's last button of that exact name: the footer's. */
export const lastButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last()
export const enabledButton = (page: Page, name: string) =>
  page.locator('[role="button"]:not([aria-disabled="true"])', { hasText: name }).last()
export const disabledButton = (page: Page, name: string) =>
  page.locator('[role="button"][aria-disabled="true"]', { hasText: name }).last()
export const isChecked = async (page: Page, name: string) =>
  (await option(page, name).getAttribute('aria-checked')) === 'true'

/** The combos the stand-in last saved for the learner in a lesson of course 31. */
export const savedCombos = <T>(page: Page, baseUrl: string, lessonId = 3112) =>
  storedRecord<T[]>(page, baseUrl, `/gateway/s/progress/courses/31/lessons/${lessonId}/tests/last`)

/** Closes the one-time tip of the auto mode when it shows. */
export const closeTip = async (page: Page) => {
  const tip = page.getByRole('button', { name: '这里可以设置习题模式噢！' })
  if (
    await tip.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    )
  ) {
    await tip.click()
    await tip.waitFor({ state: 'hidden' })
  }
}
