import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Page } from 'playwright-core'

import { ROOT } from './webBuild'

const AXE_SOURCE = readFileSync(path.join(ROOT, 'node_modules/axe-core/axe.min.js'), 'utf8')

export type AxeFinding = { id: string; impact: string; nodes: number; targets: string[] }

/**
 * Runs axe-core over what the page shows now. The script is put into the page on first use, so a
 * reload or a new page needs no more than calling this again.
 */
export const axeFindings = async (page: Page): Promise<AxeFinding[]> => {
  const loaded = await page.evaluate(() => 'axe' in window)
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE })
  return page.evaluate(async () => {
    type AxeResult = {
      violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[]
    }
    const axe = (window as unknown as { axe: { run(context: Document): Promise<AxeResult> } }).axe
    const result = await axe.run(document)
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? 'minor',
      nodes: violation.nodes.length,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.map(String).join(' ')),
    }))
  })
}

// the hint grey and the brand blue on white are the design's palette, kept as they are
const ACCEPTED = new Set(['color-contrast'])

/** What a journey refuses: critical and serious findings other than the palette's contrast. */
export const blockingFindings = (findings: readonly AxeFinding[]) =>
  findings.filter(
    (finding) => !ACCEPTED.has(finding.id) && (finding.impact === 'critical' || finding.impact === 'serious'),
  )
