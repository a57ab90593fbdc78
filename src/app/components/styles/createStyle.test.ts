/**
 * Checks how design numbers become device pixels when the style module starts on a given phone or
 * tablet. The loader fakes the window, density, device kind and language first and then requires
 * the module, so a case has to call it before touching any style function and must use the
 * instance it returns. The cases cover scaled sheets, explicit factors, a turned window, language
 * variants and the helpers that choose between phone and tablet numbers.
 */
type StyleModule = typeof import('@/app/components/styles/createStyle')
type Device = { width: number; height: number; density: number; isTablet: boolean; language?: string }

/**
 * Loads the style module afresh on a given device, as the app does once at start. A reset
 * registry rather than an isolated one, because the toolkit resolves PixelRatio lazily on
 * each call and must find the same mocked instance then.
 */
function loadOn({ width, height, density, isTablet, language = 'zh' }: Device) {
  // The order matters: after the reset, react-native is required anew and its spies are set on
  // that fresh instance, which the style module then picks up when it is required last. Spying
  // before the reset would leave the mocks on an instance the style module no longer sees.
  jest.resetModules()
  const { Dimensions, PixelRatio } = jest.requireActual<typeof import('react-native')>('react-native')
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: density, fontScale: 1 }))
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density)
  // Unlike jest.mock, doMock is not hoisted, so it can use the isTablet argument; it affects only
  // modules required after this line.
  jest.doMock('@/utils/deviceKind', () => ({ isPad: isTablet }))
  const i18n = jest.requireActual<typeof import('@/i18n')>('@/i18n')
  i18n.setLanguage(language)
  const styles = jest.requireActual<StyleModule>('@/app/components/styles/createStyle')
  return { styles, Dimensions }
}

const PHONE_390 = { width: 390, height: 844, density: 3, isTablet: false }
const TABLET_1280 = { width: 1280, height: 800, density: 2, isTablet: true }

afterEach(() => jest.restoreAllMocks())

describe('createStyle', () => {
  // Expected values are scaled, then rounded to whole device pixels. On the 390-wide phone 16 ×
  // 390/375 = 16.64, which is 49.92 pixels at density 3, rounds to 50 and gives 16.6667. On the
  // wide tablet 16 × 800/834 = 15.35, or 30.7 pixels at density 2, rounds to 31 and gives 15.5.
  it.each([
    ['a design phone at density 3', { width: 375, height: 812, density: 3, isTablet: false }, 0.5, 2 / 3],
    ['a design phone at density 2', { width: 812, height: 375, density: 2, isTablet: false }, 0.5, 0.5],
    ['a 390-wide phone', PHONE_390, 16, 16.6667],
    [
      'a 360-wide phone at density 2.625',
      { width: 360, height: 780, density: 2.625, isTablet: false },
      16,
      15.2381,
    ],
    ['a design tablet', { width: 1112, height: 834, density: 2, isTablet: true }, 16, 16],
    ['a wide tablet', TABLET_1280, 16, 15.5],
  ])('scales a design number on %s', (_case, device, design, expected) => {
    const { styles } = loadOn(device)
    expect(styles.createStyle({ box: { margin: design } }).box.margin).toBeCloseTo(expected, 4)
  })

  it('scales the documented entry with scene scale 1.1 at density 3', () => {
    const { styles } = loadOn({ width: 412.5, height: 900, density: 3, isTablet: false })
    expect(styles.sceneScale).toBeCloseTo(1.1, 10)
    const sheet = styles.createStyle({
      card: {
        width: 100,
        opacity: 0.5,
        shadowOpacity: 0.2,
        zIndex: 3,
        flex: 1,
        transform: [{ translateY: -8 }, { scale: 1.2 }],
      },
    })
    // A shadowOpacity is scaled like a length: 0.2 × 1.1 × 3 = 0.66 rounds to 1 pixel, a third of
    // a unit. The shift of -8 becomes -26.4 pixels, rounds to -26 and ends at -8.6667, while
    // opacity, zIndex, flex and the scale ratio pass through.
    expect(sheet.card).toEqual({
      width: 110,
      opacity: 0.5,
      shadowOpacity: expect.closeTo(0.3333, 4),
      zIndex: 3,
      flex: 1,
      transform: [{ translateY: expect.closeTo(-8.6667, 4) }, { scale: 1.2 }],
    })
  })

  it.each([
    ['an explicit factor', 2, 32],
    ['a factor of 0, which means the scene scale', 0, 16.6667],
  ])('takes %s', (_case, factor, expected) => {
    const { styles } = loadOn(PHONE_390)
    expect(styles.createStyle({ box: { padding: 16 } }, factor).box.padding).toBeCloseTo(expected, 4)
    expect(styles.toSceneScale(16, factor)).toBeCloseTo(expected, 4)
  })

  it('keeps its factors when the window turns after start', () => {
    const { styles, Dimensions } = loadOn(PHONE_390)
    // Replaces the spy on the instance the loaded module already holds, without loading it again.
    // getDimensions then reports the turned window, yet 375 still scales by 390/375 to 390.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ width: 844, height: 390, scale: 3, fontScale: 1 }))
    expect(styles.createStyle({ box: { width: 375 } }).box.width).toBeCloseTo(390, 4)
    expect(styles.getDimensions()).toEqual({ width: 844, height: 390 })
    expect(styles.getPortraitWidth()).toBe(390)
  })

  it.each([
    ['zh', 'title', true, { fontSize: 20 }],
    ['en', 'title', true, { letterSpacing: -0.75 }],
    ['en', 'content', true, { fontSize: 14 }],
    ['ja', 'content', false, { fontSize: 14 }],
    ['ja', 'content', true, undefined],
    ['zh', 'missing', true, undefined],
  ])('in %s, get(%p, %p) gives the language variant', (language, name, withLang, expected) => {
    // Width 375 makes the scale 1, and at density 4 the spacing of -0.75 is exactly -3 pixels, so
    // rounding leaves the sheet's numbers as written. In Japanese, withLang false finds contentEn,
    // whereas true finds no entry and does not fall back to the base one.
    const { styles } = loadOn({ width: 375, height: 812, density: 4, isTablet: false, language })
    const sheet = styles.createStyle({
      title: { fontSize: 20 },
      titleEn: { letterSpacing: -0.75 },
      content: { fontSize: 12 },
      contentEn: { fontSize: 14 },
    })
    expect(sheet.get(name, withLang)).toEqual(expected)
  })
})

describe('design numbers per device', () => {
  it.each([
    [
      'a short phone',
      { width: 640, height: 360, density: 3, isTablet: false },
      { portrait: 19.3333, landscape: 16, value: 16 },
    ],
    ['a tablet', TABLET_1280, { portrait: 29, landscape: 29, value: 40 }],
  ])('on %s', (_case, device, expected) => {
    // Without a direction the portrait result applies. On the short phone 20 × 360/375 = 19.2, or
    // 57.6 pixels, rounds to 58 and gives 19.3333; getValue only picks a number and does not scale
    // it.
    const { styles } = loadOn(device)
    expect(styles.getPxByDevice(20, 30)).toBeCloseTo(expected.portrait, 4)
    expect(styles.getPxByDevice(20, 30, styles.SceneDirection.Portrait)).toBeCloseTo(expected.portrait, 4)
    expect(styles.getPxByDevice(20, 30, styles.SceneDirection.Landscape)).toBeCloseTo(expected.landscape, 4)
    expect(styles.getValue(16, 40)).toBe(expected.value)
  })

  it('uses the phone value on a tablet when no tablet value is given', () => {
    const { styles } = loadOn(TABLET_1280)
    expect(styles.getPxByDevice(20)).toBeCloseTo(19, 4)
    expect(styles.getValue(16)).toBe(16)
  })

  it('rounds an explicit factor of 0 to 0', () => {
    const { styles } = loadOn(PHONE_390)
    // Here 0 is a real factor, unlike in createStyle and toSceneScale, where it stands for the
    // scene scale.
    expect(styles.roundToNearestPixel(16, 0)).toBe(0)
  })
})
