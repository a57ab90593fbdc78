import { Platform } from 'react-native'

export type FontStyle = { fontFamily: string; fontWeight?: 'normal' | 'bold' }

type Cut = {
  /** Android: the font asset's path without its extension. */
  android: string
  /** iOS: the installed font's name. */
  ios: string
  /** Browser: a CSS stack, the family first, then look-alike system faces. */
  web: string
  bold?: boolean
  /** The handwriting cut comes in one weight only, so no weight is asked for. */
  weightless?: boolean
}

const ROUNDED_STACK = '"Nunito", "Varela Round", "Arial Rounded MT Bold", system-ui, sans-serif'
const SANS_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif'
/** The browser's stand-in for the handwriting face of the spelling lines, declared by the font faces. */
export const MANUSCRIPT_FALLBACK_FAMILY = 'Kelbo Manuscript Fallback'
const HANDWRITING_STACK = '"Comic Neue", "Comic Sans MS", "Chalkboard SE", cursive'
// Chinese faces carry Latin letters and digits of their own, drawn to match their ideographs.
const CJK_STACK = '"PingFang SC", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei"'

/**
 * Android draws a bold cut from its own file at weight "normal" so the system does not
 * embolden it a second time; iOS and the browser ask the family for its bold weight.
 */
function fontStyle({ android, ios, web, bold = false, weightless = false }: Cut): FontStyle {
  const fontFamily = Platform.select({ ios, web, default: android })
  if (weightless) return { fontFamily }
  const fontWeight = Platform.OS === 'android' ? 'normal' : bold ? 'bold' : 'normal'
  return { fontFamily, fontWeight }
}

/** Latin names and labels. */
export const ArabotoFont = {
  normal: fontStyle({ android: 'en/Araboto Normal', ios: 'Araboto-Normal', web: `"Araboto", ${SANS_STACK}` }),
  bold: fontStyle({
    android: 'en/Araboto Medium',
    ios: 'Araboto-Medium',
    web: `"Araboto", ${SANS_STACK}`,
    bold: true,
  }),
}

/**
 * Typed text of the form fields (Araboto). The browser build brings a face under that family for
 * Latin text (see fontFaces.web.ts); anything else typed goes to the Chinese faces before the generic
 * ones, which would draw it in another family again (DejaVu Sans on Linux).
 */
export const InputFont = {
  bold: fontStyle({
    android: 'en/Araboto Medium',
    ios: 'Araboto-Medium',
    web: `"Araboto", ${CJK_STACK}, ${SANS_STACK}`,
    bold: true,
  }),
}

/** English sentences, words, answer options and times. */
export const GothamFont = {
  normal: fontStyle({
    android: 'en/GothamRounded-Book',
    ios: 'Gotham Rounded',
    web: `"Gotham Rounded", ${ROUNDED_STACK}`,
  }),
  bold: fontStyle({
    android: 'en/GothamRounded-Medium',
    ios: 'Gotham Rounded',
    web: `"Gotham Rounded", ${ROUNDED_STACK}`,
    bold: true,
  }),
}

/** Picture-book and reading pages. */
export const MyriadPro = {
  normal: fontStyle({
    android: 'reach/MyriadPro-Regular',
    ios: 'Myriad Pro',
    web: `"Myriad Pro", ${SANS_STACK}`,
  }),
  bold: fontStyle({
    android: 'reach/MyriadPro-Bold',
    ios: 'Myriad Pro',
    web: `"Myriad Pro", ${SANS_STACK}`,
    bold: true,
  }),
}

export const ReachFont = {
  MyriadProBold: fontStyle({
    android: 'reach/MyriadPro-Bold',
    ios: 'MyriadPro-Bold',
    web: `"Myriad Pro", ${SANS_STACK}`,
    bold: true,
  }),
  MyriadProRegular: fontStyle({
    android: 'reach/MyriadPro-Regular',
    ios: 'MyriadPro-Regular',
    web: `"Myriad Pro", ${SANS_STACK}`,
  }),
  VAGRoundedStdBold: fontStyle({
    android: 'reach/VAGRoundedStd-Bold',
    ios: 'VAGRoundedStd-Bold',
    web: `"VAG Rounded Std", ${ROUNDED_STACK}`,
    bold: true,
  }),
  VAGRoundedStdLight: fontStyle({
    android: 'reach/VAGRoundedStd-Light',
    ios: 'VAGRoundedStd-Light',
    web: `"VAG Rounded Std", ${ROUNDED_STACK}`,
  }),
  StoneInformalStdMedium: fontStyle({
    android: 'reach/StoneInformalStd-Medium',
    ios: 'StoneInformalStd-Medium',
    web: `"Stone Informal Std", ${SANS_STACK}`,
  }),
  StoneInformalStdSemiBold: fontStyle({
    android: 'reach/StoneInformalStd-Semibold',
    ios: 'StoneInformalStd-Semibold',
    web: `"Stone Informal Std", ${SANS_STACK}`,
    bold: true,
  }),
  KidprintMTStd: fontStyle({
    android: 'reach/KidprintMTStd',
    ios: 'KidprintMTStd',
    web: `"Kidprint MT Std", ${HANDWRITING_STACK}`,
  }),
  KidprintMTStdBold: fontStyle({
    android: 'reach/KidprintMTStd-Bold',
    ios: 'KidprintMTStd-Bold',
    web: `"Kidprint MT Std", ${HANDWRITING_STACK}`,
    bold: true,
  }),
}

/** Handwriting in the test engines. */
export const TestFont = {
  manuscript: fontStyle({
    android: 'test/manuscript',
    ios: 'Kelbo Manuscript RJ 2.0',
    // the shipped stand-in face, its metrics fitted to the spelling guide lines (see fontFaces.web.ts)
    web: `"Kelbo Manuscript RJ 2.0", "${MANUSCRIPT_FALLBACK_FAMILY}", ${HANDWRITING_STACK}`,
    weightless: true,
  }),
}

export const fonts = { ArabotoFont, InputFont, GothamFont, MyriadPro, ReachFont, TestFont }

/** The weight every kit text applies: bold for titles and buttons, normal elsewhere. */
export function autoFont(bold = false): { fontWeight: 'bold' | 'normal' } {
  return { fontWeight: bold ? 'bold' : 'normal' }
}

/** CJK Unified Ideographs U+4E00–U+9FA5; Chinese punctuation and kana do not count. */
const IDEOGRAPH = /[\u4e00-\u9fa5]/

/** Labels that may hold either language draw Chinese in the system font. */
export function isChineseString(text: string | null | undefined): boolean {
  return !!text && IDEOGRAPH.test(text)
}
