export function stringToNumber(text: string | number | null | undefined): number {
  const value = Number(text)
  return Number.isNaN(value) ? 0 : value
}

/** The service sends some colours as "0xRRGGBB"; styles want "#RRGGBB". */
export function getColor(text: string | null | undefined = ''): string {
  if (!text) return ''
  return text.replace('0x', '#')
}
