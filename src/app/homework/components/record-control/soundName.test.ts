/*
 * Checks the alphabet, the shape of the names and both ends of the random range.
 */
import { makeSoundName, SOUND_NAME_ALPHABET } from '@/app/homework/components/record-control/soundName'

describe('makeSoundName', () => {
  it('draws 32 letters of its 48 after "sound-", every letter reachable', () => {
    expect(new Set(SOUND_NAME_ALPHABET).size).toBe(48)
    expect(SOUND_NAME_ALPHABET).not.toMatch(/[ILOUVglouqv019]/)
    const seen = new Set<string>()
    // 32000 letters in all, so missing one of 48 by chance is practically impossible.
    for (let draw = 0; draw < 1000; draw += 1) {
      const name = makeSoundName()
      expect(name).toMatch(new RegExp(`^sound-[${SOUND_NAME_ALPHABET}]{32}$`))
      for (const letter of name.slice(6)) seen.add(letter)
    }
    expect(seen.size).toBe(48)
    // the edges of the random range
    expect(makeSoundName(() => 0)).toBe(`sound-${'A'.repeat(32)}`)
    // 0.9999 × 48 = 47.99, floored to 47, the last index.
    expect(makeSoundName(() => 0.9999)).toBe(`sound-${'8'.repeat(32)}`)
  })
})
