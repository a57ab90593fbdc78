import type { Browser } from 'playwright-core'

/**
 * The share of pixels that differ between two screenshots of the same size, by more than a little in
 * any channel (anti-aliasing may move a shade). Compared in a blank page of the browser itself.
 */
export const pixelDifference = async (browser: Browser, a: Buffer, b: Buffer): Promise<number> => {
  const page = await browser.newPage()
  try {
    return await page.evaluate(
      async ([first, second]) => {
        // no named functions in here: the test runner's transform would name them with a helper the
        // browser does not have
        const [x, y] = await Promise.all(
          [first, second].map(async (base64) => {
            const image = new Image()
            image.src = `data:image/png;base64,${base64}`
            await image.decode()
            const canvas = document.createElement('canvas')
            canvas.width = image.width
            canvas.height = image.height
            const context = canvas.getContext('2d')
            if (!context) throw new Error('no 2d canvas')
            context.drawImage(image, 0, 0)
            return context.getImageData(0, 0, image.width, image.height)
          }),
        )
        if (x.width !== y.width || x.height !== y.height) return 1
        let differing = 0
        for (let i = 0; i < x.data.length; i += 4) {
          const channel = Math.max(
            Math.abs(x.data[i] - y.data[i]),
            Math.abs(x.data[i + 1] - y.data[i + 1]),
            Math.abs(x.data[i + 2] - y.data[i + 2]),
          )
          if (channel > 24) differing += 1
        }
        return differing / (x.width * x.height)
      },
      [a.toString('base64'), b.toString('base64')] as const,
    )
  } finally {
    await page.close()
  }
}
