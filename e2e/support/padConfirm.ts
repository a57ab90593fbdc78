import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { screenshot } from './harness'
import { steady } from './motion'

/**
 * Submits a tablet exam combo: its "提交", the confirmation with "取消" the primary button on the
 * right, a screenshot of it under `shot`, then "确定".
 */
export async function submitPadExam(page: Page, shot: string) {
  await page.getByRole('button', { name: '提交' }).last().click()
  await page.getByText('确定要提交测试结果吗？').waitFor()
  const [cancel, confirm] = [
    page.getByRole('button', { name: '取消', exact: true }),
    page.getByRole('button', { name: '确定', exact: true }),
  ]
  await steady(cancel)
  const [cancelBox, confirmBox] = [await cancel.boundingBox(), await confirm.boundingBox()]
  assert.ok(cancelBox && confirmBox && cancelBox.x > confirmBox.x, '"取消" stands on the right')
  await screenshot(page, shot, 'tablet')
  await confirm.click()
}
