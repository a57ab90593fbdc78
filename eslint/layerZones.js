/**
 * The layers of src, as zones of `import/no-restricted-paths`: each zone names a folder and the
 * folders it may not import from. Imports point down only:
 *
 *   screens (src/app/*) → kit (src/app/components) → models → services → native
 *
 * and constants, utils, i18n and the wire types are leaves that every layer may use and that
 * import no layer. A lower layer hears from a higher one through something registered at start-up
 * (a display, a token getter), never through an import.
 */
const layers = {
  app: './src/app',
  models: './src/models',
  services: './src/services',
  native: './src/native',
  constants: './src/constants',
  utils: './src/utils',
  i18n: './src/i18n',
  wire: './src/wire',
}

const below = (name, from, why) => ({
  target: layers[name],
  from: from.map((other) => layers[other]),
  message: why,
})

module.exports = [
  {
    target: './src/app/components',
    from: layers.app,
    except: ['./components'],
    message:
      'The kit holds widgets without data: it may not import a feature or the root. Pass what it shows as props, or move the component beside its feature.',
  },
  below('models', ['app'], 'Models render nothing and never import screens or the kit.'),
  below(
    'services',
    ['app', 'models'],
    'Services sit below the models and the UI: call a display or getter registered at start-up instead.',
  ),
  // a bridge may use the pure helpers of utils, but not the app's tables or texts
  below(
    'native',
    ['app', 'models', 'services', 'constants', 'i18n'],
    'A native bridge depends on nothing of the app but pure helpers: take what it needs as an argument.',
  ),
  below(
    'constants',
    ['app', 'models', 'services', 'native', 'utils'],
    'Constant tables are leaves: data only, no calls into other layers.',
  ),
  below(
    'utils',
    ['app', 'models', 'services', 'native'],
    'Utilities are leaves: pure helpers, no layer imports.',
  ),
  below('i18n', ['app', 'models', 'services', 'native', 'utils'], 'The catalogue is a leaf.'),
  {
    target: layers.wire,
    from: './src',
    except: ['./wire'],
    message: 'Wire types are shared with the stand-in and import nothing of the app.',
  },
]
