/*
 * Checks which prompt file each language selects and which file and player each effect uses, with
 * `AudioPlayer.play` replaced so that nothing sounds.
 */
import { promptFile, testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import { setLanguage } from '@/i18n'
import { AudioPlayer } from '@/services/audio/AudioPlayer'

/**
 * Effects start only after a promise gives the local path; a zero timeout lets those promises
 * settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('test sounds', () => {
  afterEach(() => {
    // The language is shared by the whole module, so it is put back.
    setLanguage('zh')
    jest.restoreAllMocks()
  })

  it.each([
    ['zh', 'sounds/picture_test.mp3'],
    ['en', 'sounds/picture_test_en.mp3'],
    ['zh-TW', 'sounds/picture_test_en.mp3'],
  ])('in %s the picture prompt is %s', (language, file) => {
    setLanguage(language)
    expect(promptFile('picture_test')).toBe(file)
  })

  it('plays each effect on a player of its own; no stars sound as a wrong answer', async () => {
    const played: { player: AudioPlayer; path: string }[] = []
    // A plain `function`, not an arrow, so that `this` is the player being used.
    jest.spyOn(AudioPlayer.prototype, 'play').mockImplementation(function (this: AudioPlayer, path: string) {
      played.push({ player: this, path })
    })
    testSounds.starSound(3)
    testSounds.starSound(0)
    testSounds.starSound()
    testSounds.correctSound()
    await flush()
    expect(played.map(({ path }) => path.slice(path.indexOf('sounds/')))).toEqual([
      'sounds/star_3.mp3',
      'sounds/error.mp3',
      'sounds/error.mp3',
      'sounds/success.mp3',
    ])
    // Four distinct players for four calls: none is reused.
    expect(new Set(played.map(({ player }) => player)).size).toBe(4)
  })
})
