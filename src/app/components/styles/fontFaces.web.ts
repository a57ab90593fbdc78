// The design's rounded families are commercial and not shipped. In the browser they are drawn in
// Nunito (SIL Open Font License), so typed digits, countdowns and Latin labels share one rounded face
// on every system instead of falling back to whatever generic face the system has.

import { MANUSCRIPT_FALLBACK_FAMILY } from '@/app/components/styles/fonts'

/** What Metro gives a browser build for a bundled file. */
type BundledFile = string | { uri: string }

// Latin only: a Chinese text in one of these families never fetches the file and goes on down its stack.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'

/* eslint-disable @typescript-eslint/no-require-imports -- bundled files, required as the images are */
const WEIGHTS: [weight: number, file: BundledFile][] = [
  [400, require('@fontsource/nunito/files/nunito-latin-400-normal.woff2')],
  [700, require('@fontsource/nunito/files/nunito-latin-700-normal.woff2')],
]
/* eslint-enable @typescript-eslint/no-require-imports */

/** The families of the font tables that the shipped face stands in for. */
const SHIPPED_FAMILIES = ['Araboto', 'Gotham Rounded', 'VAG Rounded Std'] as const

const STYLE_ID = 'app-font-faces'

const urlOf = (file: BundledFile) => (typeof file === 'string' ? file : file.uri)

/** Every family at both weights; text shows at once in a fallback until the file is in. */
const fontFaceRules = (): string[] =>
  SHIPPED_FAMILIES.flatMap((family) =>
    WEIGHTS.map(
      ([weight, file]) =>
        `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url("${urlOf(file)}") format("woff2");unicode-range:${LATIN}}`,
    ),
  )

/**
 * The handwriting face of the spelling lines is not shipped either; its cells (a size of 55 on rows of
 * 60 on tablets, 40 on 50 on phones) put the baseline on the third guide line and the x-height on the
 * second, which a handwriting face with an x-height of about a third of its size does. Nunito drawn at
 * 66 % (x-height 0.5 × 0.66 = 0.33) with its ascent and descent set so that the baseline stands 0.165 em
 * below the middle of the line, (0.85 − 0.35) × 0.66 / 2, lands there as well.
 */
const manuscriptFallbackRule = (): string =>
  `@font-face{font-family:"${MANUSCRIPT_FALLBACK_FAMILY}";font-style:normal;font-weight:400;font-display:swap;` +
  `src:url("${urlOf(WEIGHTS[0][1])}") format("woff2");unicode-range:${LATIN};` +
  'size-adjust:66%;ascent-override:85%;descent-override:35%;line-gap-override:0%}'

/**
 * Declares the shipped faces once. The browser fetches a file only when some text on screen asks for
 * it, and shows the text in the next face of its stack meanwhile, so the first screen never waits.
 */
export function installFontFaces(): void {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = [...fontFaceRules(), manuscriptFallbackRule()].join('\n')
  document.head.appendChild(style)
}
