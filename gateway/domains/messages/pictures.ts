// The benefit covers of the demo messages: wide banners drawn as SVG, one colour and word each.
const COVERS: Readonly<Record<string, { from: string; to: string; word: string }>> = {
  'benefit-gift.svg': { from: '#FF8A4C', to: '#FF5A5F', word: 'GIFT' },
  'benefit-friends.svg': { from: '#38B2AC', to: '#3182CE', word: 'FRIENDS' },
  'benefit-live.svg': { from: '#805AD5', to: '#D53F8C', word: 'LIVE' },
}

/** The picture of a cover, or undefined for a name the stand-in does not have. */
export const benefitPicture = (name: string): string | undefined => {
  const cover = COVERS[name]
  if (!cover) return undefined
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="294" viewBox="0 0 690 294">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${cover.from}"/><stop offset="1" stop-color="${cover.to}"/>`,
    '</linearGradient></defs>',
    '<rect width="690" height="294" fill="url(#g)"/>',
    '<circle cx="600" cy="60" r="110" fill="#ffffff" fill-opacity="0.15"/>',
    `<text x="48" y="176" font-family="sans-serif" font-size="72" font-weight="700" fill="#ffffff">${cover.word}</text>`,
    '</svg>',
  ].join('')
}
