import type { Locator } from 'playwright-core'

/** A font file the browser drew text with: its PostScript name, and whether the page brought it. */
export type DrawnFace = { postScriptName: string; isCustomFont: boolean }

const PROBE_ATTRIBUTE = 'data-faces-probe'

/**
 * The faces the browser drew an element's own text in, once every font file the page asked for has
 * arrived (a face shown with `font-display: swap` draws in its fallback until then).
 */
export const facesDrawing = async (element: Locator): Promise<DrawnFace[]> => {
  const page = element.page()
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  const session = await page.context().newCDPSession(page)
  await element.evaluate((node, name) => node.setAttribute(name, ''), PROBE_ATTRIBUTE)
  try {
    const { root } = await session.send('DOM.getDocument')
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[${PROBE_ATTRIBUTE}]`,
    })
    await session.send('CSS.enable')
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId })
    return fonts.map(({ postScriptName, isCustomFont }) => ({ postScriptName, isCustomFont }))
  } finally {
    await element.evaluate((node, name) => node.removeAttribute(name), PROBE_ATTRIBUTE)
    await session.detach()
  }
}
