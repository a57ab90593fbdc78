/**
 * On a device the font tables name font files of the app itself, or the system font stands in;
 * nothing is declared while the app runs.
 */
export function installFontFaces(): void {}
