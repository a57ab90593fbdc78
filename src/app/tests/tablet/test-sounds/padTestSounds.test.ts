/** @jest-environment node */
import { comboSoundAddress, padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import { setLanguage } from '@/i18n'
import { TEST_DOWNLOAD_DIR } from '@/models/exam/testDownloadDir'
import { clearLocalFiles } from '@/models/file/fileModel'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { AudioPlayer } from '@/services/audio/AudioPlayer'
import { fileSystemStandIn } from '@/services/fileSystem/standIn'

// the static host is the stand-in's, whose port is known only once it runs
let mockStaticRoot = ''
jest.mock('@/constants/config', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/constants/config') }, 'STATIC_URL', {
    // A getter is read at each access, so comboSoundAddress, which reads STATIC_URL inside its
    // body, sees the root that beforeAll assigns. A plain property would keep whatever the
    // variable held when the factory ran.
    get: () => mockStaticRoot,
  }),
)

const COMBO = '/static/app/sounds/test/combo'

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>
let played: string[]

beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  // The root ends in a slash, so comboSoundAddress appends its folder without adding another one.
  mockStaticRoot = `${gateway.origin}/static/`
}, 30000)
afterAll(() => gateway.stop())
beforeEach(async () => {
  await control.reset()
  // The intro sounds are cached as local files, so one fetched by an earlier test would otherwise
  // be found here and hide a failing fetch.
  await clearLocalFiles()
  fileSystemStandIn.clear()
  played = []
  // The spy sits on the prototype because each effect makes its own AudioPlayer; it records the
  // path and plays nothing.
  jest.spyOn(AudioPlayer.prototype, 'play').mockImplementation((path: string) => void played.push(path))
})
afterEach(() => {
  setLanguage('zh')
  jest.restoreAllMocks()
})

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a prompt that is not
 * awaited the chance to reach the player.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the tablet test sounds', () => {
  it.each([
    ['zh', 'sounds/text_test.mp3'],
    ['zh-HK', 'sounds/text_test.mp3'],
    ['en', 'sounds/text_test_en.mp3'],
    ['ja', 'sounds/text_test_en.mp3'],
  ])('in %s the text prompt plays %s', async (language, file) => {
    setLanguage(language)
    padTestSounds.textTestSound()
    await flush()
    // Cutting at "sounds/" drops whatever folder or scheme the player's path has in front of it.
    expect(played.map((path) => path.slice(path.indexOf('sounds/')))).toEqual([file])
  })

  it('fetches a category’s intro sound once and then plays it from the cache, also offline', async () => {
    await padTestSounds.comboSound('grammar')
    expect(played).toHaveLength(1)
    expect(played[0]!.startsWith(TEST_DOWNLOAD_DIR)).toBe(true)
    // the static host is gone from now on
    await control.script({ method: 'GET', path: `${COMBO}/grammar.mp3`, status: 503, body: {} })
    // The host now answers 503, and comboSound plays nothing after a failed fetch, so a second
    // entry in the list can only come from the stored file.
    await padTestSounds.comboSound('grammar')
    expect(played).toEqual([played[0], played[0]])
  })

  it('stays silent when the intro sound cannot be fetched', async () => {
    await padTestSounds.comboSound('video')
    expect(played).toEqual([])
  })

  it('keeps a category from the service inside one path segment and its file inside the cache folder', async () => {
    expect(comboSoundAddress('grammar')).toBe(`${gateway.origin}${COMBO}/grammar.mp3`)
    expect(comboSoundAddress('a/../b')).toBe(`${gateway.origin}${COMBO}/a%2F..%2Fb.mp3`)
    expect(comboSoundAddress('x.mp3?y=1#z')).toBe(`${gateway.origin}${COMBO}/x.mp3%3Fy%3D1%23z.mp3`)
    // The scripted path has to be in the encoded form, because that is what the request carries:
    // "/" becomes %2F while the dots stay.
    await control.script({ method: 'GET', path: `${COMBO}/a%2F..%2Fb.mp3`, status: 200, body: {} })
    await padTestSounds.comboSound('a/../b')
    expect(played).toHaveLength(1)
    const local = played[0]!.replace(/^file:\/\//, '')
    // Everything before the last slash must equal the cache folder, so the category has added no
    // subfolder of its own.
    expect(local.slice(0, local.lastIndexOf('/'))).toBe(TEST_DOWNLOAD_DIR.replace(/^file:\/\//, ''))
    expect(local).not.toContain('..')
  })
})
